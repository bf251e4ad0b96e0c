import {
  filterCredits as filterCreditList,
  filterInvoices as filterInvoiceList,
  getAvailableCredits as availableCreditsOf,
  type CreditFilters,
  type InvoiceFilters,
} from '@/services/documentFilters'
import type { DocumentRecord } from '@/services/documents'
import { getAppStore } from '@/store'

// The app's store as it is now, for callers outside a component. Components select the lists and hand them to the
// list filters of '@/services/documentFilters', so that they draw again when a list changes.

/** The stored invoices that pass the criteria, in store order. */
export function filterInvoices(criteria: InvoiceFilters): DocumentRecord[] {
  return filterInvoiceList(criteria, getAppStore().getState().invoices.invoices)
}

/** The stored credit notes that pass the criteria, in store order. */
export function filterCredits(criteria: CreditFilters): DocumentRecord[] {
  return filterCreditList(criteria, getAppStore().getState().credits.credits)
}

/** The stored credit notes that can still be spent, in store order. */
export function getAvailableCredits(): DocumentRecord[] {
  return availableCreditsOf(getAppStore().getState().credits.credits)
}
