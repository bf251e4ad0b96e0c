import { act, fireEvent, screen } from '@testing-library/react-native'
import { useLayoutEffect } from 'react'
import { FlatList } from 'react-native'

import { fetchAccountSummary } from '@/services/accountSummary'
import { fetchDocuments } from '@/services/documents'
import { initialSettingsState } from '@/store/slices/settings'
import { invoiceList, makeCredit } from '@/testing/documentFixtures'
import { documentsStore, DOCUMENTS_NOW, flingToBottom, renderInStore, wait } from '@/testing/documentScreenTesting'
import { listedNumbers } from '@/testing/documentRowTesting'
import { renderInDocumentsHost } from '@/testing/documentsHostTesting'
import { summaryRecord } from '@/testing/storeFixtures'

import { CreditScreen } from '../CreditScreen'
import { InvoicesAndStatementNavigation } from '../InvoicesAndStatementNavigation'
import { InvoicesScreen } from '../InvoicesScreen'
import { rowsInFirstFrame } from './HostedDocumentTab'

jest.mock('@/services/documents', () => jest.requireActual('@/testing/mocks').documentRequestsModule())
jest.mock('@/services/accountSummary', () =>
  jest.requireActual('@/testing/mocks').withMockedFunctions('@/services/accountSummary', 'fetchAccountSummary'),
)
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule(),
)

// Each commit of a list logs how many rows it draws; a marker beside the tab logs the first commit.
const mockCommits: string[] = []
function mockLoggedList(kind: string, rowsProp: string) {
  const actual = jest.requireActual(`./${kind}`)
  const { memo, useLayoutEffect: useCommit } = jest.requireActual('react')
  const List = actual[kind]
  return {
    // As the list itself, drawn again only when its properties change.
    [kind]: memo((props: Record<string, readonly unknown[]>) => {
      const count = props[rowsProp].length
      useCommit(() => {
        mockCommits.push(`${kind} ${count}`)
      })
      return <List {...props} />
    }),
  }
}
jest.mock('./InvoicesList', () => mockLoggedList('InvoicesList', 'invoices'))
jest.mock('./CreditsList', () => mockLoggedList('CreditsList', 'credits'))

// Undefined: the navigator's own focus, for the whole host.
let mockFocused: boolean | undefined = true
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/mocks').navigationModule(() => jest.fn(), {
    useIsFocused: () => mockFocused ?? jest.requireActual('@react-navigation/native').useIsFocused(),
  }),
)

function FirstCommit() {
  useLayoutEffect(() => {
    mockCommits.push('first commit')
  }, [])
  return null
}

const MAX_HEADER_HEIGHT = 261
const store = () =>
  documentsStore(
    { invoices: invoiceList(45), credits: Array.from({ length: 21 }, (_, index) => makeCredit(index + 1)) },
    { account: { summary: summaryRecord }, settings: { ...initialSettingsState, swipeDemoSeen: true } },
  )

beforeEach(() => {
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  jest.clearAllMocks()
  mockCommits.length = 0
  mockFocused = true
})

afterEach(() => jest.useRealTimers())

describe('a hosted tab drawn in slices', () => {
  it('showing as it mounts: nothing in the first commit, then the rows that fill the window, then the whole page', () => {
    const firstRows = rowsInFirstFrame(MAX_HEADER_HEIGHT)
    expect(firstRows).toBeLessThan(20)
    renderInDocumentsHost(
      <>
        <InvoicesScreen maxHeaderHeight={MAX_HEADER_HEIGHT} />
        <FirstCommit />
      </>,
      store(),
    )
    expect(mockCommits).toEqual(['first commit', `InvoicesList ${firstRows}`, 'InvoicesList 20'])
    // The virtualized list holds the page and draws the rows near the screen.
    expect(listedNumbers('invoicesScreen.list')).toHaveLength(20)
    expect(screen.getAllByRole('button', { name: /^Invoice #\d+,/ }).length).toBeGreaterThanOrEqual(firstRows)
  })

  it('behind another tab as it mounts: nothing in the first commit, the whole page in one later', () => {
    mockFocused = false
    const { summary } = renderInDocumentsHost(
      <>
        <CreditScreen maxHeaderHeight={MAX_HEADER_HEIGHT} />
        <FirstCommit />
      </>,
      store(),
    )
    expect(mockCommits).toEqual(['first commit', 'CreditsList 20'])
    // The list is the host's, counted from the start.
    expect(summary('credit')).toBe('Showing 1-20 of 21 credits')
  })

  it('leaves the rows alone when the tab loses and regains focus', async () => {
    const { redraw } = renderInDocumentsHost(<InvoicesScreen maxHeaderHeight={MAX_HEADER_HEIGHT} />, store())
    // Past the moment the swipe demonstration is asked for (it has been seen already).
    await wait(600)
    mockCommits.length = 0
    mockFocused = false
    redraw()
    mockFocused = true
    redraw()
    expect(mockCommits).toEqual([])
  })

  it('leaves the rows alone on a tab press with nothing searched, filtered or selected', async () => {
    const { pressTab } = renderInDocumentsHost(
      <>
        <InvoicesScreen maxHeaderHeight={MAX_HEADER_HEIGHT} />
        <CreditScreen maxHeaderHeight={MAX_HEADER_HEIGHT} />
      </>,
      store(),
    )
    await wait(600)
    mockCommits.length = 0
    pressTab()
    expect(mockCommits).toEqual([])
  })

  it('shows a new search from the top of the list, and a further page where the list was', async () => {
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    const { submitSearch } = renderInDocumentsHost(<InvoicesScreen maxHeaderHeight={MAX_HEADER_HEIGHT} />, store())
    await wait(600)
    await flingToBottom('invoicesScreen.list')
    await wait(300)
    expect(listedNumbers('invoicesScreen.list')).toHaveLength(40)
    expect(scrolledTo).not.toHaveBeenCalled()

    submitSearch('invoice', '1')
    await wait(300)
    expect(scrolledTo).toHaveBeenCalledTimes(1)
    expect(scrolledTo).toHaveBeenCalledWith({ offset: 0, animated: false })
    scrolledTo.mockRestore()
  })

  it.each([
    ['a tall window', MAX_HEADER_HEIGHT, 1334, 11],
    ['a short window', MAX_HEADER_HEIGHT, 700, 4],
    ['a window with no room below the header', 700, 700, 1],
  ])('counts the rows that fill %s', (_, header, windowHeight, expected) => {
    jest.isolateModules(() => {
      jest.doMock('@/components/measures', () => ({
        ...jest.requireActual('@/components/measures'),
        WINDOW_HEIGHT: windowHeight,
      }))
      const { rowsInFirstFrame: count } = jest.requireActual('./HostedDocumentTab')
      expect(count(header)).toBe(expected)
    })
  })
})

describe('the host opening on the invoices', () => {
  function renderHost() {
    mockFocused = undefined
    const documents = store()
    documents.dispatch({ type: 'invoices/setOverdue', payload: 3 })
    return renderInStore(<InvoicesAndStatementNavigation />, documents)
  }

  it('shows the badge at once, fetches nothing, draws and counts the credits before they are visited, and leaves their rows alone on the switch', async () => {
    renderHost()
    for (const badge of screen.getAllByTestId('overdueBadge')) expect(badge).toHaveTextContent('3')
    await wait(0)
    expect(mockCommits.filter((commit) => commit.startsWith('CreditsList'))).toEqual(['CreditsList 20'])
    mockCommits.length = 0
    act(() => fireEvent.press(screen.getByRole('tab', { name: /^Credits/ })))
    await wait(400)
    expect(screen.getByText('Showing 1-20 of 21 credits')).toBeOnTheScreen()
    expect(listedNumbers('creditScreen.list')).toHaveLength(20)
    expect(mockCommits.filter((commit) => commit.startsWith('CreditsList'))).toEqual([])
    expect(fetchDocuments).not.toHaveBeenCalled()
    expect(fetchAccountSummary).not.toHaveBeenCalled()
  })
})
