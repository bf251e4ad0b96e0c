import { fetchAccountSummary, type AccountSummary } from '@/services/accountSummary'
import type { BranchEntry } from '@/services/branches'
import { getOverdueInvoicesCount } from '@/services/documentFilters'
import { fetchDocuments, type DocumentRecord, type DocumentType } from '@/services/documents'
import { fetchOrders, type Order } from '@/services/orders'
import type { WalletCard } from '@/services/payments'
import {
  setAccountSummary,
  setBranches,
  setCards,
  setCredits,
  setInvoices,
  setOrders,
  setOverdue,
  type AppDispatch,
} from '@/store'

// The one writer of each stored data set: the sign-in, the screens' fetches and the refresh after a payment all
// store through these, so a set is always stored with what belongs to it (the invoices with their overdue count).

export function storeInvoices(dispatch: AppDispatch, invoices: DocumentRecord[]): void {
  dispatch(setInvoices(invoices))
  dispatch(setOverdue(getOverdueInvoicesCount(invoices)))
}

export function storeCredits(dispatch: AppDispatch, credits: DocumentRecord[]): void {
  dispatch(setCredits(credits))
}

export function storeDocuments(dispatch: AppDispatch, kind: DocumentType, documents: DocumentRecord[]): void {
  if (kind === 'invoice') storeInvoices(dispatch, documents)
  else storeCredits(dispatch, documents)
}

export function storeOrders(dispatch: AppDispatch, orders: Order[]): void {
  dispatch(setOrders(orders))
}

export function storeAccountSummary(dispatch: AppDispatch, summary: AccountSummary): void {
  dispatch(setAccountSummary(summary))
}

export function storeBranches(dispatch: AppDispatch, branches: BranchEntry[]): void {
  dispatch(setBranches(branches))
}

/** The saved cards; an empty list makes the next payment screen fetch the wallet afresh. */
export function storeCards(dispatch: AppDispatch, cards: WalletCard[]): void {
  dispatch(setCards(cards))
}

/** A stored data set: its request and its writer. */
export interface StoredDataSet<T> {
  request: () => Promise<T>
  store: (dispatch: AppDispatch, data: T) => void
}

export const INVOICES: StoredDataSet<DocumentRecord[]> = {
  request: () => fetchDocuments('invoice'),
  store: storeInvoices,
}

export const CREDITS: StoredDataSet<DocumentRecord[]> = {
  request: () => fetchDocuments('credit'),
  store: storeCredits,
}

export const ORDERS: StoredDataSet<Order[]> = { request: fetchOrders, store: storeOrders }

export const ACCOUNT_SUMMARY: StoredDataSet<AccountSummary> = {
  request: fetchAccountSummary,
  store: storeAccountSummary,
}
