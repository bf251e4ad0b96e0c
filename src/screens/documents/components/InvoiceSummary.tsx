import { memo } from 'react'

import type { DocumentRecord } from '@/services/documents'
import { money } from '@/utils'

import { DocumentSummary, type DocumentSummaryTexts } from './DocumentSummary'

export interface InvoiceSummaryProps {
  invoice: DocumentRecord
}

const INVOICE_TEXTS: DocumentSummaryTexts = {
  heading: 'Invoice Summary',
  numberLabel: 'Invoice Number',
  dateLabel: 'Taxpoint Date',
  valueLabel: 'Total inc. VAT',
  balanceLabel: 'Outstanding inc. VAT',
  amountText: money.pounds,
}

/** The invoice's branch, number, dates and amounts. */
export const InvoiceSummary = memo(function InvoiceSummary({ invoice }: InvoiceSummaryProps) {
  return <DocumentSummary document={invoice} texts={INVOICE_TEXTS} />
})
