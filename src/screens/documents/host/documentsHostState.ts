import { listFiltered, listStored, type Listing } from '@/screens/shared/listing'
import type { DocumentType } from '@/services/documents'
import type { PathValue } from '@/services/request'

import { DOCUMENT_KINDS, type DocumentCriteria } from '../documentKinds'

/** The tabs of the invoices-and-statement host, by route name. */
export type DocumentsTabName = 'invoicesScreen' | 'creditScreen' | 'statementScreen'

/** What the host keeps for each of its document tabs. */
export interface DocumentTabState {
  /** The search text last submitted on this tab; empty when the field was emptied or the search was reset. */
  searchText: string
  /** The filters in force: a search's criteria, the tray's, or an empty record for none. */
  activeFilters: DocumentCriteria
  /** What the tab's results are made of: the stored list, or the stored list through the filters last run. */
  listing: Listing<DocumentCriteria>
  /** Filter runs asked for and not yet run: the tab is refreshing meanwhile. */
  pendingRuns: number
  /** Whether the tab's filter tray is shown. */
  trayShown: boolean
}

export interface DocumentsHostState {
  currentTab: DocumentsTabName
  invoice: DocumentTabState
  credit: DocumentTabState
  /** The `glitem` values of the invoices swiped open, in the order they were swiped. */
  selection: readonly PathValue[]
  /** Each new count empties the header's search field. */
  searchFieldClears: number
  /** Each new count is a reset of both tabs' searches and filters, which also empties the filter trays' fields. */
  resets: number
}

export type DocumentsHostAction =
  | { type: 'tabFocused'; tab: DocumentsTabName }
  /** Any tab pressed, the current one too. */
  | { type: 'tabPressed' }
  /** The header's search text for a tab: the text as typed, or empty when the field was emptied. */
  | { type: 'searchSubmitted'; kind: DocumentType; text: string }
  | { type: 'trayToggled'; kind: DocumentType }
  /** "Apply" or "Clear" in a filter tray. */
  | { type: 'trayFiltersApplied'; kind: DocumentType; filters: DocumentCriteria }
  /** Pull to refresh with filters in force runs them again over the stored list. */
  | { type: 'filtersReapplied'; kind: DocumentType }
  /** 250 ms after filters were applied: the results become the stored list through them. */
  | { type: 'filtersRan'; kind: DocumentType; filters: DocumentCriteria }
  /** The tab's own fetch has stored a new list: the results become the whole of it. */
  | { type: 'listFetched'; kind: DocumentType }
  | { type: 'invoiceSelected'; glitem: PathValue }
  | { type: 'invoiceUnselected'; glitem: PathValue }

const NO_FILTERS: DocumentCriteria = {}

function freshTab(): DocumentTabState {
  return { searchText: '', activeFilters: NO_FILTERS, listing: listStored(), pendingRuns: 0, trayShown: false }
}

export function initialDocumentsHostState(): DocumentsHostState {
  return {
    currentTab: 'invoicesScreen',
    invoice: freshTab(),
    credit: freshTab(),
    selection: [],
    searchFieldClears: 0,
    resets: 0,
  }
}

/** Whether a tab has filters in force (an applied record, even one whose fields are all null). */
export function hasActiveFilters(tab: DocumentTabState): boolean {
  return Object.keys(tab.activeFilters).length > 0
}

/**
 * Both tabs' searches and filters reset: no filters in force, the whole stored list (outside the date window too),
 * the trays' fields emptied and the selection for payment emptied. Pending filter runs still land when they fire.
 */
function resetTabs(state: DocumentsHostState): DocumentsHostState {
  // What is already reset is kept as it is, so that a tab press with nothing to reset changes nothing the lists use.
  const reset = (tab: DocumentTabState): DocumentTabState => ({
    ...tab,
    searchText: '',
    activeFilters: NO_FILTERS,
    listing: tab.listing.kind === 'stored' ? tab.listing : listStored(),
  })
  return {
    ...state,
    invoice: reset(state.invoice),
    credit: reset(state.credit),
    selection: state.selection.length === 0 ? state.selection : [],
    resets: state.resets + 1,
  }
}

function withTab(
  state: DocumentsHostState,
  kind: DocumentType,
  change: (tab: DocumentTabState) => Partial<DocumentTabState>,
): DocumentsHostState {
  return { ...state, [kind]: { ...state[kind], ...change(state[kind]) } }
}

/** The header's search field and both search texts emptied. */
function emptySearches(state: DocumentsHostState): DocumentsHostState {
  return {
    ...state,
    searchFieldClears: state.searchFieldClears + 1,
    invoice: { ...state.invoice, searchText: '' },
    credit: { ...state.credit, searchText: '' },
  }
}

export function documentsHostReducer(state: DocumentsHostState, action: DocumentsHostAction): DocumentsHostState {
  switch (action.type) {
    case 'tabFocused':
      return { ...state, currentTab: action.tab }
    case 'tabPressed':
      return resetTabs(emptySearches(state))
    case 'searchSubmitted':
      if (action.text.trim() === '') return resetTabs(state)
      return withTab(state, action.kind, (tab) => ({
        searchText: action.text,
        activeFilters: DOCUMENT_KINDS[action.kind].searchCriteria(action.text),
        pendingRuns: tab.pendingRuns + 1,
      }))
    case 'trayToggled':
      return withTab(state, action.kind, (tab) => ({ trayShown: !tab.trayShown }))
    case 'trayFiltersApplied':
      return withTab(emptySearches(state), action.kind, (tab) => ({
        trayShown: !tab.trayShown,
        activeFilters: action.filters,
        pendingRuns: tab.pendingRuns + 1,
      }))
    case 'filtersReapplied':
      return withTab(state, action.kind, (tab) => ({ pendingRuns: tab.pendingRuns + 1 }))
    case 'filtersRan':
      return withTab(state, action.kind, (tab) => ({
        listing: listFiltered(action.filters),
        pendingRuns: Math.max(0, tab.pendingRuns - 1),
      }))
    case 'listFetched':
      return withTab(state, action.kind, () => ({ listing: listStored() }))
    case 'invoiceSelected':
      return { ...state, selection: [...state.selection, action.glitem] }
    case 'invoiceUnselected':
      return { ...state, selection: state.selection.filter((selected) => selected !== action.glitem) }
  }
}
