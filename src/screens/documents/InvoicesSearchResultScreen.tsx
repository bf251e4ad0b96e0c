import { InvoiceDetailsTray } from './components/InvoiceDetailsTray'
import { DocumentSearchResult, type DocumentSearchTabProps } from './components/DocumentSearchResult'
import { InvoicesList } from './components/InvoicesList'

export type InvoicesSearchResultScreenProps = DocumentSearchTabProps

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
