// Test support: saved cards, invoices and credit notes for the payment screens, and answers the tests release.
import type { DocumentRecord } from '@/services/documents'
import type { WalletCard } from '@/services/payments'

import { documentRecord } from './storeFixtures'

export function walletCard(id: string | number, last4: string, type = 'Visa', expired = false): WalletCard {
  return { id, card: { last4, type, expired } }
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
