import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Context,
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
import { OpeningStagesProvider } from './openingStages'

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
  const { stored, results, shown, loadingMore, loadMore, refreshing, fetchAttempted, fetchFailed, fetching, fetch } =
    list
  const hasStored = stored.length > 0
  const hasRows = shown.length > 0
  let content: ListContent = 'nothing'
  if (!hasStored && fetchFailed && !refreshing) content = 'error'
  else if ((!hasStored || !hasRows) && !refreshing && !fetchFailed) content = 'empty'
  else if (hasRows) content = 'rows'
  // One object for as long as nothing in it changes, so that a tab that shows this list is drawn again only then.
  return useUnchangedRecord({
    stored,
    results,
    shown,
    loadingMore,
    loadMore,
    refreshing,
    fetchAttempted,
    fetchFailed,
    fetching,
    fetch,
    hasStored,
    content,
    summary: list.summaryOf(stored.length),
    filterActive: hasActiveFilters(tab),
  })
}

/** The record last returned while every field of the new one is the same value. */
function useUnchangedRecord<T extends object>(record: T): T {
  const [kept, setKept] = useState(record)
  const same =
    Object.keys(record).length === Object.keys(kept).length &&
    (Object.keys(record) as (keyof T)[]).every((key) => Object.is(record[key], kept[key]))
  if (same) return kept
  setKept(record)
  return record
}

/** One document tab's list as the host keeps it. */
export type HostedDocumentList = ReturnType<typeof useHostedList>

/** The host's commands: one set for the host's whole life. */
export interface DocumentsHostCommands {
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

/** What a tab's filter tray takes from the host: whether it shows, and the count of resets that empty its fields. */
export interface HostedTrayState {
  trayShown: boolean
  resets: number
}

/** What the header and the tab bar take from the host. */
export interface DocumentsHostTabs {
  currentTab: DocumentsTabName
  /** Each new count empties the header's search field. */
  searchFieldClears: number
}

export interface DocumentsHost extends DocumentsHostCommands {
  state: DocumentsHostState
  lists: Record<DocumentType, HostedDocumentList>
  /** The selection for payment, less the invoices paid or sent for payment since they were selected. */
  payableSelection: readonly PathValue[]
}

// The host's state in parts, each with its own context, so that a change draws again only those that use that part:
// a tab press or a change of tab leaves the lists' rows alone.
const CommandsContext = createContext<DocumentsHostCommands | null>(null)
const TabsContext = createContext<DocumentsHostTabs | null>(null)
const SelectionContext = createContext<readonly PathValue[] | null>(null)
const StateContext = createContext<DocumentsHostState | null>(null)
const ListContexts: Record<DocumentType, Context<HostedDocumentList | null>> = {
  invoice: createContext<HostedDocumentList | null>(null),
  credit: createContext<HostedDocumentList | null>(null),
}
const TrayContexts: Record<DocumentType, Context<HostedTrayState | null>> = {
  invoice: createContext<HostedTrayState | null>(null),
  credit: createContext<HostedTrayState | null>(null),
}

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

  const { currentTab, searchFieldClears, resets } = state
  const tabs = useMemo(() => ({ currentTab, searchFieldClears }), [currentTab, searchFieldClears])
  const invoiceTrayShown = state.invoice.trayShown
  const creditTrayShown = state.credit.trayShown
  const invoiceTray = useMemo(() => ({ trayShown: invoiceTrayShown, resets }), [invoiceTrayShown, resets])
  const creditTray = useMemo(() => ({ trayShown: creditTrayShown, resets }), [creditTrayShown, resets])

  return (
    <CommandsContext.Provider value={commands}>
      <StateContext.Provider value={state}>
        <TabsContext.Provider value={tabs}>
          <SelectionContext.Provider value={payableSelection}>
            <ListContexts.invoice.Provider value={invoice}>
              <ListContexts.credit.Provider value={credit}>
                <TrayContexts.invoice.Provider value={invoiceTray}>
                  <TrayContexts.credit.Provider value={creditTray}>
                    <OpeningStagesProvider>{children}</OpeningStagesProvider>
                  </TrayContexts.credit.Provider>
                </TrayContexts.invoice.Provider>
              </ListContexts.credit.Provider>
            </ListContexts.invoice.Provider>
          </SelectionContext.Provider>
        </TabsContext.Provider>
      </StateContext.Provider>
    </CommandsContext.Provider>
  )
}

function useHostPart<T>(context: Context<T | null>, hook: string): T {
  const part = useContext(context)
  if (part === null) throw new Error(`${hook} is used outside DocumentsHostProvider`)
  return part
}

/** The host's commands, which never change. */
export function useDocumentsCommands(): DocumentsHostCommands {
  return useHostPart(CommandsContext, 'useDocumentsCommands')
}

/** The current tab and the header's search-field clears. */
export function useDocumentsTabs(): DocumentsHostTabs {
  return useHostPart(TabsContext, 'useDocumentsTabs')
}

/** One kind's list as the host keeps it. */
export function useHostedDocumentList(kind: DocumentType): HostedDocumentList {
  return useHostPart(ListContexts[kind], 'useHostedDocumentList')
}

/** Whether one kind's filter tray shows, and the resets that empty its fields. */
export function useHostedTray(kind: DocumentType): HostedTrayState {
  return useHostPart(TrayContexts[kind], 'useHostedTray')
}

/** The selection for payment, less the invoices paid or sent for payment since they were selected. */
export function usePayableSelection(): readonly PathValue[] {
  return useHostPart(SelectionContext, 'usePayableSelection')
}

/** All of the host at once: its state, both lists, the selection and the commands. Draws again on every change. */
export function useDocumentsHost(): DocumentsHost {
  const commands = useDocumentsCommands()
  const state = useHostPart(StateContext, 'useDocumentsHost')
  const invoice = useHostedDocumentList('invoice')
  const credit = useHostedDocumentList('credit')
  const payableSelection = usePayableSelection()
  return { ...commands, state, lists: { invoice, credit }, payableSelection }
}
