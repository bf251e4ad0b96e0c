/*
 * Renders the whole invoices and statement navigator over a filled store and checks what its tabs
 * share: the header's search field, the filter button, the summary line and the overdue badge.
 * Tests act through the header and tab bar as a user would, then read which tab is selected and
 * which rows it lists. Pressing a tab resets the searches, so a test has to reach its tab first
 * and search afterwards. Fake time must be moved on after each tab change or search before the
 * result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { Colours } from '@/components/colours'
import { fetchAccountSummary } from '@/services/accountSummary'
import { fetchDocuments } from '@/services/documents'
import { initialSettingsState } from '@/store/slices/settings'
import { makeCredit, makeInvoice } from '@/testing/documentFixtures'
import { documentsStore, DOCUMENTS_NOW, renderInStore, shownNumbers, wait } from '@/testing/documentScreenTesting'
import { summaryRecord } from '@/testing/storeFixtures'

import { InvoicesAndStatementNavigation } from './InvoicesAndStatementNavigation'

jest.mock('@/services/documents', () => jest.requireActual('@/testing/mocks').documentRequestsModule())
// Invoice rows can be swiped; the fake takes the place of the gesture component they are built on.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule(),
)
jest.mock('@/services/accountSummary', () =>
  jest.requireActual('@/testing/mocks').withMockedFunctions('@/services/accountSummary', 'fetchAccountSummary'),
)

/**
 * The field's label depends on the current tab: the Statement tab shows the invoice one, so
 * finding a field by label also checks which search is offered.
 */
const INVOICE_SEARCH = 'Search invoice no. or job ref.'
const CREDIT_SEARCH = 'Search credit no.'

/**
 * Both lists and the account summary are stored up front so that no tab needs a fetch, and the
 * swipe demonstration is marked as seen to keep it out of the rows.
 */
function renderHost(overdue = 2) {
  const store = documentsStore(
    {
      invoices: [makeInvoice(471, { status: 'Overdue' }), makeInvoice(472, { status: 'Overdue' }), makeInvoice(900)],
      credits: [makeCredit(88), makeCredit(89)],
    },
    { account: { summary: summaryRecord }, settings: { ...initialSettingsState, swipeDemoSeen: true } },
  )
  // The badge shows this stored count and does not count rows: with 3 passed in, the list still
  // holds two overdue invoices.
  store.dispatch({ type: 'invoices/setOverdue', payload: overdue })
  return renderInStore(<InvoicesAndStatementNavigation />, store)
}

/**
 * A pattern rather than a plain string, because the Invoices tab is named "Invoices, 2 overdue"
 * while it has a badge and a string would have to match in full.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) })
async function pressTab(name: string) {
  act(() => fireEvent.press(tab(name)))
  await wait(400)
}
/**
 * Typing alone does not search; the submit event does, and the rows follow 250 ms later.
 */
async function submitSearch(placeholder: string, text: string) {
  const field = screen.getByLabelText(placeholder)
  fireEvent.changeText(field, text)
  fireEvent(field, 'submitEditing')
  await wait(250)
}
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected

beforeEach(() => {
  jest.useFakeTimers({ now: DOCUMENTS_NOW })
  jest.clearAllMocks()
})

afterEach(() => jest.useRealTimers())

it('opens on the Invoices tab under the heading, with the invoices summary and the overdue badge', async () => {
  renderHost(2)
  await wait(0)
  expect(screen.getByText('INVOICES & STATEMENT')).toBeOnTheScreen()
  expect(isSelected('Invoices')).toBe(true)
  expect(screen.getByText('Showing 1-3 of 3 invoices')).toBeOnTheScreen()
  // The tab bar draws each label twice, for its focused and unfocused looks, so there are several
  // badges and all must agree.
  for (const badge of screen.getAllByTestId('overdueBadge')) {
    expect(badge).toHaveTextContent('2')
    expect(badge).toHaveStyle({ backgroundColor: Colours.error.s100 })
  }
  expect(fetchDocuments).not.toHaveBeenCalled()
  expect(fetchAccountSummary).not.toHaveBeenCalled()
})

it('the badge is drawn idle away from the Invoices tab, and not at all with no overdue invoices', async () => {
  renderHost(2)
  await pressTab('Credits')
  for (const badge of screen.getAllByTestId('overdueBadge')) {
    expect(badge).toHaveStyle({ backgroundColor: Colours.yellow.s130 })
  }
  // From this second render on, "screen" looks at the new host only, so the badges of the first
  // one do not count.
  renderHost(0)
  expect(screen.queryByTestId('overdueBadge')).toBeNull()
})

it('draws the overdue badge on the Invoices tab only, whichever tab is current', async () => {
  renderHost(3)
  await wait(0)
  // The null entry checks the starting tab before anything is pressed; Invoices comes last to
  // cover returning to it.
  for (const current of [null, 'Credits', 'Statement', 'Invoices']) {
    if (current) await pressTab(current)
    const invoices = screen.getByRole('tab', { name: 'Invoices, 3 overdue' })
    const onInvoices = within(invoices).getAllByTestId('overdueBadge')
    expect(onInvoices[0]).toHaveTextContent('3')
    // Equal counts mean that every badge on the screen sits inside the Invoices tab.
    expect(screen.getAllByTestId('overdueBadge')).toHaveLength(onInvoices.length)
    for (const name of ['Credits', 'Statement']) {
      expect(within(screen.getByRole('tab', { name })).queryByTestId('overdueBadge')).toBeNull()
    }
  }
})

it('a search on the Invoices tab is not carried to the Credits tab: changing tabs empties both', async () => {
  renderHost()
  await submitSearch(INVOICE_SEARCH, '471')
  expect(shownNumbers('Invoice')).toEqual([471])
  await pressTab('Credits')
  expect(isSelected('Credits')).toBe(true)
  // The field is empty and both credit notes are listed, so neither the text nor its effect came
  // along.
  expect(screen.getByLabelText(CREDIT_SEARCH).props.value).toBe('')
  expect(screen.getByText('Showing 1-2 of 2 credits')).toBeOnTheScreen()
  await pressTab('Invoices')
  expect(screen.getByLabelText(INVOICE_SEARCH).props.value).toBe('')
  expect(shownNumbers('Invoice')).toEqual([471, 472, 900])
})

it('tapping the current tab again empties the search field and resets its search', async () => {
  renderHost()
  await submitSearch(INVOICE_SEARCH, '900')
  expect(shownNumbers('Invoice')).toEqual([900])
  // No change of tab happens here, so the reset must come from the press itself and not from the
  // tab gaining focus.
  await pressTab('Invoices')
  expect(screen.getByLabelText(INVOICE_SEARCH).props.value).toBe('')
  expect(shownNumbers('Invoice')).toEqual([471, 472, 900])
})

it('a search submitted on the Statement tab shows the Invoices tab with the search applied', async () => {
  renderHost()
  await pressTab('Statement')
  // The Statement tab has no list and so no summary line; a search made there needs the Invoices
  // tab to show its result.
  expect(screen.queryByText(/^Showing/)).toBeNull()
  await submitSearch(INVOICE_SEARCH, '472')
  expect(isSelected('Invoices')).toBe(true)
  expect(shownNumbers('Invoice')).toEqual([472])
})

it('the filter button on the Statement tab shows the Invoices tab with its filter tray open', async () => {
  renderHost()
  await pressTab('Statement')
  // The same button serves all the tabs; the tray's heading tells which filter it opened.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Search preferences' })))
  await wait(400)
  expect(isSelected('Invoices')).toBe(true)
  expect(screen.getByText('FILTER INVOICES')).toBeOnTheScreen()
})

it('the filter button on the Credits tab opens the credit filter tray', async () => {
  renderHost()
  await pressTab('Credits')
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Search preferences' })))
  await wait(400)
  expect(screen.getByText('FILTER CREDITS')).toBeOnTheScreen()
})
