import { memo, useCallback, useState } from 'react'
import type { ListRenderItem } from 'react-native'

import type { DocumentRecord } from '@/services/documents'
import type { PathValue } from '@/services/request'
import { isPaymentSent, useSentInvoices } from '@/screens/shared/paymentSent'

import { DocumentRow, documentKey } from './DocumentRow'
import { ShownRows } from './ShownRows'
import { SwipeDemo } from './SwipeDemo'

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

const NONE_OPEN: ReadonlySet<PathValue> = new Set()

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
  const selecting = onSelect !== undefined && onUnselect !== undefined

  // The list draws only the rows near the screen: a row swiped open and scrolled far away is drawn anew, open.
  const [open, setOpen] = useState(NONE_OPEN)
  if (closeInvoices && open.size > 0) setOpen(NONE_OPEN)
  const select = useCallback(
    (glitem: PathValue) => {
      setOpen((rows) => new Set(rows).add(glitem))
      onSelect?.(glitem)
    },
    [onSelect],
  )
  const unselect = useCallback(
    (glitem: PathValue) => {
      setOpen((rows) => (rows.has(glitem) ? withoutRow(rows, glitem) : rows))
      onUnselect?.(glitem)
    },
    [onUnselect],
  )

  const renderRow: ListRenderItem<DocumentRecord> = useCallback(
    ({ item }) => (
      <DocumentRow
        kind="invoice"
        record={item}
        onPress={onPress}
        onSelect={selecting ? select : undefined}
        onUnselect={selecting ? unselect : undefined}
        close={closeInvoices}
        paymentSent={isPaymentSent(item, sentInvoices)}
        startOpen={open.has(item.glitem)}
      />
    ),
    [onPress, selecting, select, unselect, closeInvoices, sentInvoices, open],
  )

  const first = invoices[0]
  return (
    <ShownRows rows={invoices} renderRow={renderRow} keyOf={documentKey}>
      {selecting && first ? <SwipeDemo invoice={first} showSwipeDemo={showSwipeDemo} top={demoTop} /> : null}
    </ShownRows>
  )
})

function withoutRow(rows: ReadonlySet<PathValue>, glitem: PathValue): ReadonlySet<PathValue> {
  const rest = new Set(rows)
  rest.delete(glitem)
  return rest
}
