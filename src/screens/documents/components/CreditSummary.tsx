import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DocumentRecord } from '@/services/documents'
import { formatDate } from '@/utils'

import { branchText, documentNumberText, signedPounds } from '../documentTexts'
import { SummaryHeading, SummaryRow } from './SummaryRow'

export interface CreditSummaryProps {
  credit: DocumentRecord
}

/** The credit note's branch, number, dates and amounts, negative amounts with their minus sign first. */
export const CreditSummary = memo(function CreditSummary({ credit }: CreditSummaryProps) {
  return (
    <View style={styles.summary}>
      <SummaryHeading>Credit Note Summary</SummaryHeading>
      <SummaryRow label="Branch" value={branchText(credit.branchName)} />
      <SummaryRow label="Credit Note Number" value={documentNumberText(credit.branchNumber, credit.documentNumber)} />
      <SummaryRow label="Issued" value={formatDate(credit.documentDate, 'DD/MM/YYYY')} />
      <SummaryRow label="Due Date" value={formatDate(credit.documentDue, 'DD/MM/YYYY')} />
      <SummaryRow label="Value inc. VAT" value={signedPounds(credit.value)} />
      <SummaryRow label="Balance inc. VAT" value={signedPounds(credit.outstanding)} />
    </View>
  )
})

const styles = StyleSheet.create({
  summary: { marginBottom: 24 },
})
