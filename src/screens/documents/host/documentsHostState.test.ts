import { listFiltered, listStored } from '@/screens/shared/listing'

import type { DocumentCriteria } from '../documentKinds'

import {
  documentsHostReducer,
  hasActiveFilters,
  initialDocumentsHostState,
  type DocumentsHostAction,
  type DocumentsHostState,
} from './documentsHostState'

/** A host in use: a search on the invoices tab, its tray open, two invoices selected, filters on the credits. */
function hostInUse(): DocumentsHostState {
  const start = initialDocumentsHostState()
  return {
    ...start,
    currentTab: 'invoicesScreen',
    invoice: {
      searchText: 'Patio',
      activeFilters: { invoiceNumber: 'Patio', jobReference: 'Patio' },
      listing: listFiltered({ invoiceNumber: 'Patio', jobReference: 'Patio' }),
      pendingRuns: 0,
      trayShown: true,
    },
    credit: { ...start.credit, activeFilters: { status: 'redeemed' }, listing: listFiltered({ status: 'redeemed' }) },
    selection: [7, 'GL-8'],
    searchFieldClears: 2,
    resets: 3,
  }
}

const RESET_TAB = { searchText: '', activeFilters: {}, listing: listStored<DocumentCriteria>() }

it.each<[string, DocumentsHostAction, (state: DocumentsHostState) => Partial<DocumentsHostState>]>([
  [
    'a focused tab becomes the current one',
    { type: 'tabFocused', tab: 'statementScreen' },
    () => ({
      currentTab: 'statementScreen',
    }),
  ],
  [
    'a tab press empties the field and both searches, resets both tabs and the trays, and empties the selection',
    { type: 'tabPressed' },
    (state) => ({
      searchFieldClears: 3,
      resets: 4,
      selection: [],
      invoice: { ...state.invoice, ...RESET_TAB },
      credit: { ...state.credit, ...RESET_TAB },
    }),
  ],
  [
    'a search searches number and reference with the text as typed, blanks kept, and leaves the field alone',
    { type: 'searchSubmitted', kind: 'credit', text: ' 88' },
    (state) => ({
      credit: {
        ...state.credit,
        searchText: ' 88',
        activeFilters: { creditNumber: ' 88', jobReference: ' 88' },
        pendingRuns: 1,
      },
    }),
  ],
  [
    'an emptied search resets both tabs, the trays and the selection, and leaves the field alone',
    { type: 'searchSubmitted', kind: 'invoice', text: '' },
    (state) => ({
      resets: 4,
      selection: [],
      invoice: { ...state.invoice, ...RESET_TAB },
      credit: { ...state.credit, ...RESET_TAB },
    }),
  ],
  [
    "the filter button flips its tab's tray only",
    { type: 'trayToggled', kind: 'credit' },
    (state) => ({
      credit: { ...state.credit, trayShown: true },
    }),
  ],
  [
    "a tray's filters replace the search: the tray shuts, the field and both searches empty, the run is asked for",
    { type: 'trayFiltersApplied', kind: 'invoice', filters: { status: 'unpaid' } },
    (state) => ({
      searchFieldClears: 3,
      invoice: {
        ...state.invoice,
        searchText: '',
        activeFilters: { status: 'unpaid' },
        trayShown: false,
        pendingRuns: 1,
      },
      credit: { ...state.credit, searchText: '' },
    }),
  ],
  [
    'a refresh with filters in force asks for another run of them',
    { type: 'filtersReapplied', kind: 'credit' },
    (state) => ({ credit: { ...state.credit, pendingRuns: 1 } }),
  ],
  [
    'a finished run lists the stored list through the filters it ran',
    { type: 'filtersRan', kind: 'credit', filters: { status: 'available' } },
    (state) => ({ credit: { ...state.credit, listing: listFiltered({ status: 'available' }) } }),
  ],
  [
    "the tab's own fetch lists the whole stored list and keeps the filters in force",
    { type: 'listFetched', kind: 'invoice' },
    (state) => ({ invoice: { ...state.invoice, listing: listStored() } }),
  ],
  [
    'a swiped-open invoice joins the selection at its end',
    { type: 'invoiceSelected', glitem: 9 },
    () => ({
      selection: [7, 'GL-8', 9],
    }),
  ],
  ['a closed row leaves the selection', { type: 'invoiceUnselected', glitem: 7 }, () => ({ selection: ['GL-8'] })],
])('%s', (_name, action, expected) => {
  const before = hostInUse()
  const after = documentsHostReducer(before, action)
  expect(after).toEqual({ ...before, ...expected(before) })
  // The reducer never changes the state it is given.
  expect(before).toEqual(hostInUse())
})

it('a finished run takes one off the pending runs, never below none', () => {
  const asked = documentsHostReducer(initialDocumentsHostState(), { type: 'filtersReapplied', kind: 'invoice' })
  const ran = { type: 'filtersRan', kind: 'invoice', filters: {} } as const
  const once = documentsHostReducer(asked, ran)
  expect(once.invoice.pendingRuns).toBe(0)
  expect(documentsHostReducer(once, ran).invoice.pendingRuns).toBe(0)
})

it('counts filters as in force when a record is applied, even one whose fields are all null, not an empty one', () => {
  const tab = initialDocumentsHostState().invoice
  expect(hasActiveFilters(tab)).toBe(false)
  expect(hasActiveFilters({ ...tab, activeFilters: { invoiceNumber: null, status: null } })).toBe(true)
})

it('starts on the invoices tab with nothing searched, filtered, shown in a tray or selected', () => {
  const start = initialDocumentsHostState()
  expect(start.currentTab).toBe('invoicesScreen')
  expect(start.selection).toEqual([])
  for (const tab of [start.invoice, start.credit]) {
    expect(tab).toEqual({ ...RESET_TAB, pendingRuns: 0, trayShown: false })
  }
})

it.each<DocumentsHostAction>([{ type: 'tabPressed' }, { type: 'searchSubmitted', kind: 'invoice', text: '' }])(
  'a reset with nothing to reset ($type) keeps the lists and the selection as they were, so nothing that shows them is drawn again',
  (action) => {
    const start = initialDocumentsHostState()
    const after = documentsHostReducer(start, action)
    expect(after.invoice.listing).toBe(start.invoice.listing)
    expect(after.credit.listing).toBe(start.credit.listing)
    expect(after.selection).toBe(start.selection)
  },
)
