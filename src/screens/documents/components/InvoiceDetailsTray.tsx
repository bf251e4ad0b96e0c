/*
 * Fits one invoice to the shared details tray and adds the way to payment. A payment already sent
 * takes precedence over the record: it replaces the status and removes the pay button, even while
 * the record still shows an open amount. The PDF hook is called here and its result passed down,
 * so its state lasts as long as this component is mounted, whether or not the tray is visible.
 */
import { useNavigation } from '@react-navigation/native'
import { StyleSheet } from 'react-native'

import { Button } from '@/components/Button'
import { isPaymentSent, PAYMENT_SENT_STATUS, useSentInvoices } from '@/screens/shared/paymentSent'
import type { DocumentRecord } from '@/services/documents'
import { formatDate, money } from '@/utils'

import { useDocumentPdf } from '../hooks/useDocumentPdf'
import { DocumentDetailsTray } from './DocumentDetailsTray'
import { InvoiceSummary } from './InvoiceSummary'
import { Spacing } from '@/components/theme'

export interface InvoiceDetailsTrayProps {
  /** The invoice shown; handing in another keeps the tray's PDF state. */
  invoice: DocumentRecord
  isVisible: boolean
  onClose: () => void
}

/** An invoice's reference, date and summary, a pay button while something is open, and its PDF. */
export function InvoiceDetailsTray({ invoice, isVisible, onClose }: InvoiceDetailsTrayProps) {
  const navigation = useNavigation()
  const pdf = useDocumentPdf(invoice)
  const title = `Invoice #${invoice.documentNumber}`
  const paymentSent = isPaymentSent(invoice, useSentInvoices())

  // Closes the tray before navigating, and passes this glitem in a list of one because the payment
  // screen takes several invoices.
  const pay = () => {
    onClose()
    navigation.navigate('accountTab', { screen: 'paymentScreen', params: { invoices: [invoice.glitem] } })
  }

  // With 12.5 outstanding the button reads "Pay £12.50"; at 0 there is none.
  return (
    <DocumentDetailsTray
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      status={paymentSent ? PAYMENT_SENT_STATUS : invoice.status}
      customerReference={invoice.customerReference}
      dated={`Invoiced ${formatDate(invoice.documentDate, 'D MMMM YYYY')}`}
      summary={<InvoiceSummary invoice={invoice} />}
      errorMessage="There was an error downloading invoice..."
      pdf={pdf}
      extraButton={
        invoice.outstanding > 0 && !paymentSent ? (
          <Button
            label={` Pay ${money.pounds(invoice.outstanding)}`}
            accessibilityLabel={`Pay ${money.pounds(invoice.outstanding)}`}
            buttonStyle="shopping"
            onPress={pay}
            containerStyle={styles.pay}
          />
        ) : null
      }
      testID="invoiceDetailsTray"
    />
  )
}

const styles = StyleSheet.create({
  pay: { marginBottom: Spacing.sm },
})
