import { act, screen } from '@testing-library/react-native'

import { getBranchById, type Branch } from '@/services/branches'
import { MalformedAnswerError } from '@/services/decode'
import { RequestError } from '@/services/request'
import { createAppStore, login } from '@/store'
import { branchEntry, wholeBranch } from '@/testing/branchFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { BranchDetailsTray } from './BranchDetailsTray'

jest.mock('@/services/branches', () => ({ ...jest.requireActual('@/services/branches'), getBranchById: jest.fn() }))

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => jest.requireActual('@/testing/mocks').navigationModule(() => mockNavigate))

const getBranchByIdMock = jest.mocked(getBranchById)

function deferred() {
  let resolve!: (answer: Branch) => void
  const promise = new Promise<Branch>((resolveWith) => {
    resolve = resolveWith
  })
  return { promise, resolve }
}

const settle = () => act(async () => {})

function renderTray(branch = branchEntry(42, 'TOLVAR Leeds')) {
  const store = createAppStore()
  store.dispatch(login(sessionPayload('a')))
  const view = renderWithProviders(<BranchDetailsTray branch={branch} isVisible onClose={jest.fn()} />, { store })
  return { ...view, store }
}

beforeEach(() => jest.clearAllMocks())

describe('BranchDetailsTray', () => {
  test('is titled with the list name, fetches the branch by its id and shows the fetched record', async () => {
    getBranchByIdMock.mockResolvedValue(wholeBranch({ name: 'TOLVAR Leeds Central' }))
    renderTray()
    expect(screen.getByText('TOLVAR LEEDS')).toBeOnTheScreen()
    expect(screen.getByLabelText('Fetching branch details...')).toBeOnTheScreen()
    await settle()
    expect(getBranchByIdMock).toHaveBeenCalledWith(42)
    expect(screen.queryByLabelText('Fetching branch details...')).toBeNull()
    // The cards show the record the tray fetched, not the list entry.
    expect(screen.getByText('TOLVAR Leeds Central')).toBeOnTheScreen()
    expect(screen.getByRole('header', { name: 'Opening Hours' })).toBeOnTheScreen()
  })

  test('keeps the details of the same branch and fetches those of another', async () => {
    getBranchByIdMock.mockResolvedValue(wholeBranch())
    const leeds = branchEntry(42, 'Leeds')
    const { rerender } = renderTray(leeds)
    await settle()
    rerender(<BranchDetailsTray branch={leeds} isVisible={false} onClose={jest.fn()} />)
    rerender(<BranchDetailsTray branch={leeds} isVisible onClose={jest.fn()} />)
    await settle()
    expect(getBranchByIdMock).toHaveBeenCalledTimes(1)
    expect(screen.getByText('TOLVAR Leeds')).toBeOnTheScreen()

    getBranchByIdMock.mockResolvedValue(wholeBranch({ id: 7, name: 'Wakefield' }))
    rerender(<BranchDetailsTray branch={branchEntry(7, 'Wakefield')} isVisible onClose={jest.fn()} />)
    expect(screen.getByLabelText('Fetching branch details...')).toBeOnTheScreen()
    await settle()
    expect(getBranchByIdMock).toHaveBeenLastCalledWith(7)
    expect(screen.getByText('TOLVAR WAKEFIELD')).toBeOnTheScreen()
    expect(screen.getByText('TOLVAR Wakefield')).toBeOnTheScreen()
  })

  test("a late answer for the branch before never shows under the next branch's title", async () => {
    const first = deferred()
    const second = deferred()
    getBranchByIdMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { rerender } = renderTray(branchEntry(42, 'Leeds'))
    rerender(<BranchDetailsTray branch={branchEntry(7, 'Wakefield')} isVisible onClose={jest.fn()} />)
    await act(async () => first.resolve(wholeBranch()))
    expect(screen.queryByText('TOLVAR Leeds')).toBeNull()
    expect(screen.getByLabelText('Fetching branch details...')).toBeOnTheScreen()
    await act(async () => second.resolve(wholeBranch({ id: 7, name: 'Wakefield' })))
    expect(screen.getByText('TOLVAR WAKEFIELD')).toBeOnTheScreen()
    expect(screen.getByText('TOLVAR Wakefield')).toBeOnTheScreen()
  })

  test.each([
    ['a server error', new RequestError('Server error', 500)],
    ['a refusal (401)', new RequestError('Unauthorised', 401)],
    ['a refusal (403)', new RequestError('Forbidden', 403)],
    ['no answer', new RequestError('No answer from the server')],
    ['a malformed answer', new MalformedAnswerError('a branch')],
  ])('after %s it says so in the tray and keeps the customer signed in', async (_case, failure) => {
    getBranchByIdMock.mockRejectedValue(failure)
    const { store } = renderTray()
    await settle()
    expect(screen.getByText('There was an error fetching branch details...')).toBeOnTheScreen()
    expect(screen.queryByText(/If you think this is a mistake/)).toBeNull()
    expect(store.getState().auth.isAuthenticated).toBe(true)
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})
