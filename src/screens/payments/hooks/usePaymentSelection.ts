import { useCallback, useMemo, useState } from 'react'

import { getAvailableCredits } from '@/services/documentFilters'
import type { DocumentRecord } from '@/services/documents'
import type { PathValue } from '@/services/request'
import { isPaymentSent, unspentCredits } from '@/screens/shared/paymentSent'
import { useAppStore } from '@/store'
import { sumAmounts } from '@/utils'

import { creditTotal, invoicesTotal } from '../paymentAmounts'

export interface PaymentSelection {
  /**
   * The route's invoices found in the store, in the route's order, less any paid since this sign-in; all of them
   * stay listed.
   */
  invoices: DocumentRecord[]
  /** The `glitem` values of the selected invoices. */
  selectedInvoices: PathValue[]
  /** The available credit notes when the screen opened, less any set against a payment since this sign-in. */
  credits: DocumentRecord[]
  /** What they are worth in all: 0 or less. */
  availableCredit: number
  selectedCount: number
  /** The selected invoices' amounts, exactly as they add up, before any credit. */
  total: number
  /** The applied credit notes' values: 0 or less. */
  creditUsed: number
  creditRowShown: boolean
  /** The credit covers the whole total (or there is no total). */
  tooMuchCredit: boolean
  /** What the card is charged: the total less the credit. */
  amountToPay: number
  /** The document numbers of the applied credit notes. */
  appliedCredits: number[]
  /** The document numbers sent with the payment: invoices, then credit notes, re-ticked invoices behind them. */
  paymentList: number[]
  /** A tap on an invoice row, which names the invoice by its number. */
  toggleInvoice: (row: { text: string }) => void
  /** "Use Credit": the ticked credit notes, as numbers and as records. */
  applyCreditNumbers: (documentNumbers: number[]) => void
  applyCreditRecords: (credits: DocumentRecord[]) => void
  /** Takes the applied credit notes off again. */
  removeCredit: () => void
}

/** The invoices being paid and the credit notes set against them, on the invoice payment screen. */
export function usePaymentSelection(glitems: readonly (string | number)[]): PaymentSelection {
  const store = useAppStore()
  const [invoices] = useState(() => {
    const { invoices: stored, sentPayments } = store.getState()
    // An identifier that names no stored invoice has nothing to show or pay.
    return glitems
      .map((glitem) => stored.invoices.find((invoice) => invoice.glitem === glitem))
      .filter((invoice): invoice is DocumentRecord => invoice !== undefined)
      .filter((invoice) => !isPaymentSent(invoice, sentPayments.invoices))
  })
  const [credits] = useState(() => {
    const { credits: stored, sentPayments } = store.getState()
    return unspentCredits(getAvailableCredits(stored.credits), sentPayments.credits)
  })
  const availableCredit = useMemo(() => creditTotal(credits), [credits])

  const [selected, setSelected] = useState<DocumentRecord[]>(invoices)
  const [paymentList, setPaymentList] = useState<number[]>(() => invoices.map((invoice) => invoice.documentNumber))
  const [applied, setApplied] = useState<number[]>([])
  const [creditUsed, setCreditUsed] = useState(0)
  const [creditRowShown, setCreditRowShown] = useState(false)

  const total = useMemo(() => invoicesTotal(selected), [selected])
  const selectedInvoices = useMemo(() => selected.map((invoice) => invoice.glitem), [selected])

  const toggleInvoice = useCallback(
    ({ text }: { text: string }) => {
      const invoice = invoices.find((candidate) => String(candidate.documentNumber) === text)
      if (!invoice) return
      const number = invoice.documentNumber
      setSelected((current) =>
        current.includes(invoice) ? current.filter((entry) => entry !== invoice) : [...current, invoice],
      )
      setPaymentList((current) =>
        current.includes(number) ? current.filter((entry) => entry !== number) : [...current, number],
      )
    },
    [invoices],
  )

  const applyCreditNumbers = useCallback(
    (documentNumbers: number[]) => {
      setPaymentList((current) => [...current.filter((number) => !applied.includes(number)), ...documentNumbers])
      setApplied(documentNumbers)
    },
    [applied],
  )

  const applyCreditRecords = useCallback((records: DocumentRecord[]) => {
    setCreditUsed(creditTotal(records))
    setCreditRowShown(true)
  }, [])

  const removeCredit = useCallback(() => {
    setPaymentList((current) => current.filter((number) => !applied.includes(number)))
    setApplied([])
    setCreditUsed(0)
    setCreditRowShown(false)
  }, [applied])

  return {
    invoices,
    selectedInvoices,
    credits,
    availableCredit,
    selectedCount: selected.length,
    total,
    creditUsed,
    creditRowShown,
    tooMuchCredit: Math.abs(creditUsed) >= total,
    amountToPay: sumAmounts([total, creditUsed]),
    appliedCredits: applied,
    paymentList,
    toggleInvoice,
    applyCreditNumbers,
    applyCreditRecords,
    removeCredit,
  }
}
