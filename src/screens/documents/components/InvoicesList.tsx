import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DocumentRecord } from '@/services/documents'
import type { PathValue } from '@/services/request'
import { isPaymentSent, useSentInvoices } from '@/screens/shared/paymentSent'

import { InvoiceRow } from './InvoiceRow'
import { SwipeDemo } from './SwipeDemo'
import { Spacing } from '@/components/theme'

export interface InvoicesListProps {
  /** The rows, in this order. */
  invoices: readonly DocumentRecord[]
  /** Asks for the one-time swipe demonstration over the first row. */
  showSwipeDemo?: boolean
  /** Where the demonstration's row stands: the header's full height + 32. */
  demoTop?: number
  /** With both, unpaid invoices can be swiped open to select them. */
  onSelect?: (glitem: PathValue) => void
  onUnselect?: (glitem: PathValue) => void
  onPress: (glitem: PathValue) => void
  /** When it turns true, every open row closes. */
  closeInvoices?: boolean
}

/** The invoices as cards, one under the other. */
export const InvoicesList = memo(function InvoicesList({
  invoices,
  showSwipeDemo = false,
  demoTop = 0,
  onSelect,
  onUnselect,
  onPress,
  closeInvoices = false,
}: InvoicesListProps) {
  const sentInvoices = useSentInvoices()
  const first = invoices[0]
  const selecting = onSelect !== undefined && onUnselect !== undefined
  return (
    <View style={styles.list}>
      {invoices.map((invoice) => (
        <InvoiceRow
          key={String(invoice.glitem)}
          glitem={invoice.glitem}
          documentNumber={invoice.documentNumber}
          status={invoice.status}
          customerReference={invoice.customerReference}
          documentDate={invoice.documentDate}
          value={invoice.value}
          outstanding={invoice.outstanding}
          onPress={onPress}
          onSelect={onSelect}
          onUnselect={onUnselect}
          close={closeInvoices}
          paymentSent={isPaymentSent(invoice, sentInvoices)}
        />
      ))}
      {selecting && first ? <SwipeDemo invoice={first} showSwipeDemo={showSwipeDemo} top={demoTop} /> : null}
    </View>
  )
})

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
})
