import { memo } from 'react'

import { PressableDocument } from '@/components/PressableDocument'
import { SwipeableDocument } from '@/components/SwipeableDocument'
import { getCreditStatus, PAID_STATUS } from '@/services/documentFilters'
import type { DocumentRecord, DocumentType } from '@/services/documents'
import type { PathValue } from '@/services/request'
import { invoiceAmount } from '@/screens/shared/invoiceAmount'
import { PAYMENT_SENT_STATUS } from '@/screens/shared/paymentSent'
import { formatDate, money } from '@/utils'

/** How a kind of document reads as a row. */
interface DocumentRowTexts {
  /** Before the document number: "Invoice #". */
  title: string
  /** Before the document's date: "Invoiced ". */
  date: string
  status: (record: DocumentRecord) => string
  amount: (record: DocumentRecord) => string
}

const ROW_TEXTS: Record<DocumentType, DocumentRowTexts> = {
  invoice: {
    title: 'Invoice #',
    date: 'Invoiced ',
    status: (invoice) => invoice.status ?? '',
    amount: (invoice) => money.pounds(invoiceAmount(invoice)),
  },
  credit: {
    title: 'Credit #',
    date: 'Issued ',
    // A used-up credit note reads "Redeemed".
    status: (credit) => getCreditStatus(credit) ?? '',
    // Every credit note shows a minus sign.
    amount: (credit) => money.creditPounds(credit.value),
  },
}

/** A document's key in a list. */
export const documentKey = (document: DocumentRecord) => String(document.glitem)

export interface DocumentRowProps {
  kind: DocumentType
  record: DocumentRecord
  onPress: (glitem: PathValue) => void
  /** With both selection callbacks, an unpaid document can be swiped to select it. */
  onSelect?: (glitem: PathValue) => void
  onUnselect?: (glitem: PathValue) => void
  /** When it turns true, an open row closes. */
  close?: boolean
  /** Paid since this sign-in, not yet shown as paid: it reads "Payment sent" and cannot be selected. */
  paymentSent?: boolean
  /** Drawn again while selected, after it was scrolled out of the list's reach: it starts open. */
  startOpen?: boolean
}

/** One invoice or credit note as a card; an unpaid one on a swipeable strip when the list selects for payment. */
export const DocumentRow = memo(function DocumentRow({
  kind,
  record,
  onPress,
  onSelect,
  onUnselect,
  close = false,
  paymentSent = false,
  startOpen = false,
}: DocumentRowProps) {
  const texts = ROW_TEXTS[kind]
  const content = {
    title: `${texts.title}${record.documentNumber}`,
    status: paymentSent ? PAYMENT_SENT_STATUS : texts.status(record),
    description: record.customerReference ?? '',
    date: `${texts.date}${formatDate(record.documentDate, 'D MMM YYYY')}`,
    value: texts.amount(record),
  }
  if (record.status === PAID_STATUS || paymentSent || !onSelect || !onUnselect) {
    return <PressableDocument number={record.glitem} onPress={onPress} {...content} />
  }
  return (
    <SwipeableDocument
      number={record.glitem}
      onPress={onPress}
      onSwipeRight={onSelect}
      onSwipeableClose={onUnselect}
      close={close}
      startOpen={startOpen}
      selectLabel="Select invoice"
      unselectLabel="Unselect invoice"
      {...content}
    />
  )
})
