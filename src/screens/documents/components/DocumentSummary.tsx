/*
 * Lays out a document's branch, number, two dates and two amounts as labelled rows. Invoices and
 * credit notes can share it because `texts` brings the heading, four of the labels and the amount
 * formatter, while "Branch" and "Due Date" are fixed here. The component is memoised with the
 * default shallow comparison, so it skips a render only while the caller passes the same
 * `document` and the same `texts` object.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DocumentRecord } from '@/services/documents'
import { formatDate } from '@/utils'

import { branchText, documentNumberText } from '../documentTexts'
import { SummaryHeading, SummaryRow } from './SummaryRow'
import { Spacing } from '@/components/theme'

/** What a kind of document calls its summary's rows, and how it shows its amounts. */
export interface DocumentSummaryTexts {
  heading: string
  numberLabel: string
  dateLabel: string
  valueLabel: string
  balanceLabel: string
  /**
   * Gets the amount with its sign, so a credit's -120 arrives as -120 and this function decides
   * where the minus goes.
   */
  amountText: (amount: number) => string
}

export interface DocumentSummaryProps {
  document: DocumentRecord
  texts: DocumentSummaryTexts
}

/** A document's branch, number, dates and amounts, under the kind's own heading and labels. */
export const DocumentSummary = memo(function DocumentSummary({ document, texts }: DocumentSummaryProps) {
  return (
    <View style={styles.summary}>
      <SummaryHeading>{texts.heading}</SummaryHeading>
      <SummaryRow label="Branch" value={branchText(document.branchName)} />
      <SummaryRow
        label={texts.numberLabel}
        value={documentNumberText(document.branchNumber, document.documentNumber)}
      />
      <SummaryRow label={texts.dateLabel} value={formatDate(document.documentDate, 'DD/MM/YYYY')} />
      <SummaryRow label="Due Date" value={formatDate(document.documentDue, 'DD/MM/YYYY')} />
      <SummaryRow label={texts.valueLabel} value={texts.amountText(document.value)} />
      <SummaryRow label={texts.balanceLabel} value={texts.amountText(document.outstanding)} />
    </View>
  )
})

const styles = StyleSheet.create({
  summary: { marginBottom: Spacing.xl },
})
