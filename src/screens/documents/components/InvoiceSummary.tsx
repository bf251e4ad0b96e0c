import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DocumentRecord } from '@/services/documents'
import { formatDate, formatPounds } from '@/utils'

import { branchText, documentNumberText } from '../documentTexts'
import { SummaryHeading, SummaryRow } from './SummaryRow'

export interface InvoiceSummaryProps {
  invoice: DocumentRecord
}

/** The invoice's branch, number, dates and amounts. */
export const InvoiceSummary = memo(function InvoiceSummary({ invoice }: InvoiceSummaryProps) {
  return (
    <View style={styles.summary}>
      <SummaryHeading>Invoice Summary</SummaryHeading>
      <SummaryRow label="Branch" value={branchText(invoice.branchName)} />
      <SummaryRow label="Invoice Number" value={documentNumberText(invoice.branchNumber, invoice.documentNumber)} />
      <SummaryRow label="Taxpoint Date" value={formatDate(invoice.documentDate, 'DD/MM/YYYY')} />
      <SummaryRow label="Due Date" value={formatDate(invoice.documentDue, 'DD/MM/YYYY')} />
      <SummaryRow label="Total inc. VAT" value={formatPounds(invoice.value)} />
      <SummaryRow label="Outstanding inc. VAT" value={formatPounds(invoice.outstanding)} />
    </View>
  )
})

const styles = StyleSheet.create({
  summary: { marginBottom: 24 },
})
