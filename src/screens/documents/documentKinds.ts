import { filterCredits, filterInvoices } from '@/services/documentFilters'
import type { CreditFilters, InvoiceFilters } from '@/services/documentFilters'
import type { DocumentRecord, DocumentType } from '@/services/documents'
import type { RootState } from '@/store'

/** The criteria of either kind's filters, so that one list can hold either. */
export type DocumentCriteria = InvoiceFilters & CreditFilters

/** What tells the invoice and credit lists apart: their texts and their rules. */
export interface DocumentKind {
  /** The plural in the summary line: "Showing 1-20 of 57 invoices". */
  noun: 'invoices' | 'credits'
  /** The stored list of the kind. */
  selectStored: (state: RootState) => DocumentRecord[]
  /** Runs criteria over a list, in stored order. */
  filter: (criteria: DocumentCriteria, list: readonly DocumentRecord[]) => DocumentRecord[]
  /** The criteria of a search from the header: number and job reference both the text exactly as typed. */
  searchCriteria: (text: string) => DocumentCriteria
  errorMessage: string
  /** Shown when the store holds documents of the kind but none are listed. */
  noneFoundMessage: string
  /** Shown when the account has none of the kind at all. */
  noneHeldMessage: string
}

export const DOCUMENT_KINDS: Record<DocumentType, DocumentKind> = {
  invoice: {
    noun: 'invoices',
    selectStored: (state) => state.invoices.invoices,
    filter: (criteria, list) => filterInvoices(criteria, list),
    searchCriteria: (text) => ({ invoiceNumber: text, jobReference: text }),
    errorMessage: 'There was an error fetching invoices...',
    noneFoundMessage: 'No invoices found',
    noneHeldMessage: "Looks like you don't have any invoices to view",
  },
  credit: {
    noun: 'credits',
    selectStored: (state) => state.credits.credits,
    filter: (criteria, list) => filterCredits(criteria, list),
    searchCriteria: (text) => ({ creditNumber: text, jobReference: text }),
    errorMessage: 'There was an error fetching credits...',
    noneFoundMessage: 'No credits found',
    noneHeldMessage: "Looks like you don't have any credits to view",
  },
}
