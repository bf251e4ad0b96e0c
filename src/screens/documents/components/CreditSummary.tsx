import { memo } from 'react'

import type { DocumentRecord } from '@/services/documents'
import { money } from '@/utils'

import { DocumentSummary, type DocumentSummaryTexts } from './DocumentSummary'

export interface CreditSummaryProps {
  credit: DocumentRecord
}

const CREDIT_TEXTS: DocumentSummaryTexts = {
  heading: 'Credit Note Summary',
  numberLabel: 'Credit Note Number',
  dateLabel: 'Issued',
  valueLabel: 'Value inc. VAT',
  balanceLabel: 'Balance inc. VAT',
  amountText: money.signedPounds,
}

/** The credit note's branch, number, dates and amounts, negative amounts with their minus sign first. */
export const CreditSummary = memo(function CreditSummary({ credit }: CreditSummaryProps) {
  return <DocumentSummary document={credit} texts={CREDIT_TEXTS} />
})
