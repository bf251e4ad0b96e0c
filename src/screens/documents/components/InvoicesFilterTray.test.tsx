import { fireEvent, screen } from '@testing-library/react-native'
import { act } from 'react'

import { createAppStore } from '@/store'
import { DOCUMENTS_NOW, wait } from '@/testing/documentScreenTesting'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { CreditsFilterTray } from './CreditsFilterTray'
import { InvoicesFilterTray, type InvoicesFilterTrayProps } from './InvoicesFilterTray'

function renderTray(overrides: Partial<InvoicesFilterTrayProps> = {}) {
  const props: InvoicesFilterTrayProps = {
    isVisible: true,
    onClose: jest.fn(),
    onFilter: jest.fn(),
    filterActive: false,
    reset: 0,
    ...overrides,
  }
  const view = renderWithProviders(<InvoicesFilterTray {...props} />, { store: createAppStore() })
  const update = (changes: Partial<InvoicesFilterTrayProps>) => {
    Object.assign(props, changes)
    view.rerender(<InvoicesFilterTray {...props} />)
  }
  return { props, update }
}

const numberField = () => screen.getByLabelText('Invoice number')
const referenceField = () => screen.getByLabelText('Job reference')
const closeTray = () => act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!))
const reopen = async (update: (changes: Partial<InvoicesFilterTrayProps>) => void) => {
  update({ isVisible: false })
  await wait(400)
  update({ isVisible: true })
  await wait(400)
}

beforeEach(() => jest.useFakeTimers({ now: DOCUMENTS_NOW }))
afterEach(() => jest.useRealTimers())

test('Apply reports both texts trimmed, the status and the date chosen; the tray stays open', () => {
  const { props } = renderTray()
  fireEvent.changeText(numberField(), ' 471 ')
  fireEvent.press(screen.getByRole('radio', { name: 'Unpaid' }))
  fireEvent.press(screen.getByRole('radio', { name: '1 month' }))
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
  expect(props.onFilter).toHaveBeenCalledWith({
    invoiceNumber: '471',
    jobReference: null,
    status: 'unpaid',
    dateFrom: '2025-02-07',
  })
  expect(props.onClose).not.toHaveBeenCalled()
})

test('Clear empties the fields and reports an empty record', () => {
  const { props } = renderTray()
  fireEvent.changeText(referenceField(), 'Garage')
  fireEvent.press(screen.getByRole('radio', { name: 'Paid' }))
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }))
  expect(props.onFilter).toHaveBeenCalledWith({})
  expect(referenceField().props.value).toBe('')
  expect(screen.getByRole('radio', { name: 'All' }).props.accessibilityState.checked).toBe(true)
})

test('closing drops unapplied edits while no filter is in force, and keeps them while one is', async () => {
  const { props, update } = renderTray()
  fireEvent.changeText(referenceField(), 'Garage')
  closeTray()
  expect(props.onClose).toHaveBeenCalledTimes(1)
  await reopen(update)
  expect(referenceField().props.value).toBe('')

  update({ filterActive: true })
  fireEvent.changeText(referenceField(), 'Roof')
  fireEvent.press(screen.getByRole('radio', { name: 'Paid' }))
  closeTray()
  await reopen(update)
  expect(referenceField().props.value).toBe('Roof')
  expect(screen.getByRole('radio', { name: 'Paid' }).props.accessibilityState.checked).toBe(true)
})

test('each new reset count empties the fields, and only a new one', async () => {
  const { update } = renderTray({ filterActive: true })
  fireEvent.changeText(numberField(), '12')
  update({ reset: 1 })
  expect(numberField().props.value).toBe('')
  fireEvent.changeText(numberField(), '34')
  update({ isVisible: true })
  expect(numberField().props.value).toBe('34')
  update({ reset: 2 })
  expect(numberField().props.value).toBe('')
})

test('the credit tray asks for the credit note number and offers available and redeemed', () => {
  const onFilter = jest.fn()
  renderWithProviders(<CreditsFilterTray isVisible onClose={jest.fn()} onFilter={onFilter} filterActive={false} />, {
    store: createAppStore(),
  })
  expect(screen.getByText('FILTER CREDITS')).toBeOnTheScreen()
  expect(screen.getByText('Issued within')).toBeOnTheScreen()
  fireEvent.changeText(screen.getByLabelText('Credit note number'), '88')
  fireEvent.press(screen.getByRole('radio', { name: 'Redeemed' }))
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }))
  expect(onFilter).toHaveBeenCalledWith({ creditNumber: '88', jobReference: null, status: 'redeemed', dateFrom: null })
})
