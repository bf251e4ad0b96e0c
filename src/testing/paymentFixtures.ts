// Test support: saved cards, invoices and credit notes for the payment screens, and answers the tests release.
import type { DocumentRecord } from '@/services/documents'
import { getIframe, getPayment, getWallet, initPayment, type WalletCard } from '@/services/payments'

import { documentRecord } from './storeFixtures'

export function walletCard(id: string | number, last4: string, type = 'Visa', expired = false): WalletCard {
  return { id, card: { last4, type, expired } }
}

/** Two saved cards that can pay: a Visa ending 4242 and a Mastercard ending 4444. */
export const SAVED_CARDS: readonly WalletCard[] = [walletCard(11, '4242'), walletCard(12, '4444', 'Mastercard')]

/**
 * With the payment requests mocked: the answers of a card payment that goes well so far. The wallet holds `cards`,
 * the payment is created as "p1", its provider page is found, and its status is still pending.
 */
export function answerCardPayment(cards: readonly WalletCard[] = SAVED_CARDS) {
  jest.mocked(getWallet).mockResolvedValue([...cards])
  jest.mocked(initPayment).mockResolvedValue({ id: 'p1' })
  jest.mocked(getIframe).mockResolvedValue('http://localhost:8787/provider/pay/p1')
  jest.mocked(getPayment).mockResolvedValue({ status: 'PENDING' })
}

/**
 * `glitem` is set again after the spread because the base record holds it as text, while a test
 * may need the number it passed. Leaving out `value` gives an invoice with nothing paid; an
 * outstanding 40 with a value of 120 gives one that is partly paid.
 */
export function invoice(glitem: string | number, documentNumber: number, outstanding: number, value = outstanding) {
  return { ...documentRecord(String(glitem)), glitem, documentNumber, outstanding, value } satisfies DocumentRecord
}

/**
 * The outstanding amount equals the value, so the whole credit is still there to use.
 */
export function creditNote(glitem: string | number, documentNumber: number, value: number, status = 'Available') {
  return {
    ...documentRecord(String(glitem), status),
    glitem,
    documentNumber,
    value,
    outstanding: value,
  } satisfies DocumentRecord
}

export interface Deferred<T> {
  promise: Promise<T>
  resolve: (value: T) => void
  reject: (error: unknown) => void
}

/** A promise the test settles when it chooses. */
export function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so both functions are set before the
  // return; `!` tells the compiler so. Only the first call to either one settles the promise.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((resolveWith, rejectWith) => {
    resolve = resolveWith
    reject = rejectWith
  })
  return { promise, resolve, reject }
}
