import { InvoiceDetailsTray } from './components/InvoiceDetailsTray'
import { DocumentSearchResult } from './components/DocumentSearchResult'
import { InvoicesList } from './components/InvoicesList'
import type { HostedListProps } from './documentsLayout'

export interface InvoicesSearchResultScreenProps extends HostedListProps {
  /** The searched text, matched against invoice numbers and job references as typed. */
  searchValue: string
  /** Receives the line for the host's header: a loading notice, which rows are shown, or nothing. */
  onSearchSummary: (summary: string | undefined) => void
  /**
   * Receives the number of matching invoices after each search, with the text it searched for, so that a report of
   * an earlier text can be told apart.
   */
  onResultsCount: (count: number, searchValue: string) => void
}

/** The "Invoices" tab of the global search: the stored invoices whose number or job reference holds the text. */
export function InvoicesSearchResultScreen(props: InvoicesSearchResultScreenProps) {
  return (
    <DocumentSearchResult
      {...props}
      kind="invoice"
      errorMessage="There was an error fetching invoices..."
      emptyMessage="No invoices found"
      renderRows={(shown, onPress) => <InvoicesList invoices={shown} onPress={onPress} />}
      renderDetails={(chosen, isVisible, onClose) => (
        <InvoiceDetailsTray invoice={chosen} isVisible={isVisible} onClose={onClose} />
      )}
      testID="invoicesSearchResult.list"
    />
  )
}
