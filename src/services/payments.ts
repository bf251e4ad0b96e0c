import * as v from '@/vendor/valibot'

import { decode, decodeList, identifier } from './decode'
import { joinPath, request, requestWithHeaders, type PathValue, type RequestResponse } from './request'

export interface WalletCard {
  /** The stored payment instrument: sent as `instrumentId` and used to delete the card. */
  id: PathValue
  card: {
    last4: string
    /** Brand and kind as the payment provider names it, such as "Visa Debit". */
    type: string
    expired: boolean
  }
}

/** A created payment; `id` names it in the hosted-page and state requests. */
export interface Payment {
  id: PathValue
  [field: string]: unknown
}

/** "COMPLETED" once paid; any other value, or none, means not yet. */
export interface PaymentState {
  status?: string | null
  [field: string]: unknown
}

export const COMPLETED_STATUS = 'COMPLETED'

const walletCard = v.looseObject({
  id: identifier,
  card: v.looseObject({ last4: v.string(), type: v.string(), expired: v.boolean() }),
})

const payment = v.looseObject({ id: identifier })

// A state without a status, or with null, is simply not completed yet.
const paymentState = v.looseObject({ status: v.nullish(v.string()) })

const hostedPage = v.looseObject({ iframeUrl: v.string() })

export async function getWallet(): Promise<WalletCard[]> {
  return decodeList(walletCard, await request<unknown>('payments/wallet', { headers: 'session' }), 'a wallet')
}

/** Resolves once the backend has accepted the deletion. */
export async function deleteCardById(id: PathValue): Promise<RequestResponse<unknown>> {
  return requestWithHeaders<unknown>(joinPath('payments/wallet', id), { method: 'DELETE', headers: 'session' })
}

/**
 * Creates a payment for the given document numbers (invoices and the credit notes set against them), or, when no
 * list is given, for an amount in pounds (a number, or the decimal text the user typed).
 */
export async function initPayment(
  invoices: readonly number[] | null | undefined,
  amount?: number | string,
): Promise<Payment> {
  const body = invoices ? { invoices: [...invoices] } : { amount }
  const answer = await request<unknown>('payments/', { method: 'POST', headers: 'session', body })
  return decode(payment, answer, 'a payment')
}

/** The address of the payment provider's page for this payment; a new card has no `instrumentId`. */
export async function getIframe(
  paymentId: PathValue,
  instrumentId?: PathValue | null,
  saveInstrument?: boolean | null,
): Promise<string> {
  const body: { instrumentId?: PathValue; saveInstrument?: boolean } = {}
  if (instrumentId !== undefined && instrumentId !== null) body.instrumentId = instrumentId
  if (saveInstrument !== undefined && saveInstrument !== null) body.saveInstrument = saveInstrument
  const answer = await request<unknown>(joinPath('payments/transaction', paymentId), {
    method: 'POST',
    headers: 'session',
    body,
  })
  return decode(hostedPage, answer, 'a payment page').iframeUrl
}

/** The status poll asks again every half second, so a read that has waited this long is given up for a later one. */
export const PAYMENT_STATE_LIMIT_MS = 10_000

export async function getPayment(paymentId: PathValue): Promise<PaymentState> {
  const answer = await request<unknown>(joinPath('payments/payment', paymentId), {
    headers: 'session',
    idleLimitMs: PAYMENT_STATE_LIMIT_MS,
  })
  return decode(paymentState, answer, 'a payment state')
}

export function isCompleted(state: PaymentState): boolean {
  return state.status === COMPLETED_STATUS
}
