import { memo } from 'react'

import { PressableDocument } from '@/components/PressableDocument'
import { SwipeableDocument } from '@/components/SwipeableDocument'
import type { PathValue } from '@/services/request'
import { invoiceAmount } from '@/screens/shared/invoiceAmount'
import { PAYMENT_SENT_STATUS } from '@/screens/shared/paymentSent'
import { formatDate, money } from '@/utils'

export interface InvoiceRowProps {
  glitem: PathValue
  documentNumber: number
  status: string
  customerReference?: string | null
  documentDate: string
  value: number
  outstanding: number
  onPress: (glitem: PathValue) => void
  /** With both selection callbacks, an unpaid invoice can be swiped to select it. */
  onSelect?: (glitem: PathValue) => void
  onUnselect?: (glitem: PathValue) => void
  /** When it turns true, an open row closes. */
  close?: boolean
  /** Paid since this sign-in, not yet shown as paid: it reads "Payment sent" and cannot be selected. */
  paymentSent?: boolean
}

/** One invoice as a card; an unpaid one on a swipeable strip when the list selects for payment. */
export const InvoiceRow = memo(function InvoiceRow({
  glitem,
  documentNumber,
  status,
  customerReference,
  documentDate,
  value,
  outstanding,
  onPress,
  onSelect,
  onUnselect,
  close = false,
  paymentSent = false,
}: InvoiceRowProps) {
  const content = {
    title: `Invoice #${documentNumber}`,
    status: paymentSent ? PAYMENT_SENT_STATUS : (status ?? ''),
    description: customerReference ?? '',
    date: `Invoiced ${formatDate(documentDate, 'D MMM YYYY')}`,
    value: money.pounds(invoiceAmount({ value, outstanding })),
  }
  if (status === 'Paid' || paymentSent || !onSelect || !onUnselect) {
    return <PressableDocument number={glitem} onPress={onPress} {...content} />
  }
  return (
    <SwipeableDocument
      number={glitem}
      onPress={onPress}
      onSwipeRight={onSelect}
      onSwipeableClose={onUnselect}
      close={close}
      selectLabel="Select invoice"
      unselectLabel="Unselect invoice"
      {...content}
    />
  )
})
