import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react'

import { useListTimers } from '@/screens/shared/hooks/useListTimers'
import { LIST_DELAY_MS } from '@/screens/shared/hooks/usePagedList'
import { isPaymentSent, useSentInvoices } from '@/screens/shared/paymentSent'
import { PAID_STATUS } from '@/services/documentFilters'
import type { DocumentType } from '@/services/documents'
import type { PathValue } from '@/services/request'

import type { ListContent } from '../components/DocumentListArea'
import { DOCUMENT_KINDS, type DocumentCriteria } from '../documentKinds'
import { useDocumentList } from '../hooks/useDocumentList'
import {
  documentsHostReducer,
  hasActiveFilters,
  initialDocumentsHostState,
  type DocumentsHostAction,
  type DocumentsHostState,
  type DocumentsTabName,
} from './documentsHostState'

function useHostedList(kind: DocumentType, state: DocumentsHostState, dispatch: (action: DocumentsHostAction) => void) {
  const tab = state[kind]
  const onFetched = useCallback(() => dispatch({ type: 'listFetched', kind }), [dispatch, kind])
  const list = useDocumentList({
    kind,
    listing: tab.listing,
    filtering: tab.pendingRuns > 0,
    fetchWhenEmpty: true,
    onFetched,
  })
  const { stored, shown, refreshing, fetchFailed } = list
  const hasStored = stored.length > 0
  const hasRows = shown.length > 0
  let content: ListContent = 'nothing'
  if (!hasStored && fetchFailed && !refreshing) content = 'error'
  else if ((!hasStored || !hasRows) && !refreshing && !fetchFailed) content = 'empty'
  else if (hasRows) content = 'rows'
  return { ...list, hasStored, content, summary: list.summaryOf(stored.length), filterActive: hasActiveFilters(tab) }
}

/** One document tab's list as the host keeps it. */
export type HostedDocumentList = ReturnType<typeof useHostedList>

export interface DocumentsHost {
  state: DocumentsHostState
  lists: Record<DocumentType, HostedDocumentList>
  /** The selection for payment, less the invoices paid or sent for payment since they were selected. */
  payableSelection: readonly PathValue[]
  pressTab: () => void
  focusTab: (tab: DocumentsTabName) => void
  /** The header's search for a tab: a text to search, or empty when the field was emptied. */
  submitSearch: (kind: DocumentType, text: string) => void
  toggleTray: (kind: DocumentType) => void
  /** A filter tray's "Apply" or "Clear". */
  applyTrayFilters: (kind: DocumentType, filters: DocumentCriteria) => void
  /** Pull to refresh: the filters in force run again over the stored list; without any, the list is fetched. */
  refresh: (kind: DocumentType) => void
  select: (glitem: PathValue) => void
  unselect: (glitem: PathValue) => void
}

const DocumentsHostContext = createContext<DocumentsHost | null>(null)

/**
 * The state of the invoices-and-statement host, which its header and its tabs share: the search texts, the filters
 * in force and the lists made of them, the filter trays shown and the selection for payment. It lives as long as the
 * host, so a tab shows what it showed when the customer comes back to it from another screen.
 */
export function DocumentsHostProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(documentsHostReducer, undefined, initialDocumentsHostState)
  const schedule = useListTimers()
  const latest = useRef(state)
  useLayoutEffect(() => {
    latest.current = state
  })

  const invoice = useHostedList('invoice', state, dispatch)
  const credit = useHostedList('credit', state, dispatch)
  const fetchInvoices = invoice.fetch
  const fetchCredits = credit.fetch

  // Filters are run over the stored list 250 ms after they are applied; a later run replaces an earlier one.
  const runFilters = useCallback(
    (kind: DocumentType, filters: DocumentCriteria) =>
      schedule(() => dispatch({ type: 'filtersRan', kind, filters }), LIST_DELAY_MS),
    [schedule],
  )

  const commands = useMemo(
    () => ({
      pressTab: () => dispatch({ type: 'tabPressed' }),
      focusTab: (tab: DocumentsTabName) => dispatch({ type: 'tabFocused', tab }),
      submitSearch: (kind: DocumentType, text: string) => {
        dispatch({ type: 'searchSubmitted', kind, text })
        if (text.trim() !== '') runFilters(kind, DOCUMENT_KINDS[kind].searchCriteria(text))
      },
      toggleTray: (kind: DocumentType) => dispatch({ type: 'trayToggled', kind }),
      applyTrayFilters: (kind: DocumentType, filters: DocumentCriteria) => {
        dispatch({ type: 'trayFiltersApplied', kind, filters })
        runFilters(kind, filters)
      },
      refresh: (kind: DocumentType) => {
        const tab = latest.current[kind]
        if (hasActiveFilters(tab)) {
          dispatch({ type: 'filtersReapplied', kind })
          runFilters(kind, tab.activeFilters)
        } else {
          void (kind === 'invoice' ? fetchInvoices() : fetchCredits())
        }
      },
      select: (glitem: PathValue) => dispatch({ type: 'invoiceSelected', glitem }),
      unselect: (glitem: PathValue) => dispatch({ type: 'invoiceUnselected', glitem }),
    }),
    [fetchCredits, fetchInvoices, runFilters],
  )

  const sentInvoices = useSentInvoices()
  const storedInvoices = invoice.stored
  const payableSelection = useMemo(
    () =>
      state.selection.filter((glitem) => {
        const stored = storedInvoices.find((candidate) => candidate.glitem === glitem)
        return stored !== undefined && stored.status !== PAID_STATUS && !isPaymentSent(stored, sentInvoices)
      }),
    [sentInvoices, state.selection, storedInvoices],
  )

  const host: DocumentsHost = { state, lists: { invoice, credit }, payableSelection, ...commands }
  return <DocumentsHostContext.Provider value={host}>{children}</DocumentsHostContext.Provider>
}

/** The host's state and commands, for its header and its tabs. */
export function useDocumentsHost(): DocumentsHost {
  const host = useContext(DocumentsHostContext)
  if (!host) throw new Error('useDocumentsHost is used outside DocumentsHostProvider')
  return host
}
