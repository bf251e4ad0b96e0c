import dayjs from 'dayjs'

import {
  getDocumentsWindowStart,
  hasOnlyPlainDates,
  isOnOrAfter,
  thresholdOfDay,
  type DateThreshold,
} from './documentDates'
import type { DocumentRecord } from './documents'

export const OVERDUE_STATUS = 'Overdue'
export const PAID_STATUS = 'Paid'
export const AVAILABLE_STATUS = 'Available'
export const REDEEMED_STATUS = 'Redeemed'

/** Criteria of the invoice lists; null, missing and empty text leave a criterion out. */
export interface InvoiceFilters {
  invoiceNumber?: string | null
  jobReference?: string | null
  /** "paid" or "unpaid"; any other value keeps every status. */
  status?: string | null
  /** A local date, "YYYY-MM-DD": documents dated from its midnight on are kept. */
  dateFrom?: string | null
}

/** Criteria of the credit-note lists; null, missing and empty text leave a criterion out. */
export interface CreditFilters {
  creditNumber?: string | null
  jobReference?: string | null
  /** "available" or "redeemed"; any other value keeps every status. */
  status?: string | null
  /** A local date, "YYYY-MM-DD": documents dated from its midnight on are kept. */
  dateFrom?: string | null
}

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== ''

/** Where the window starts: the given day's local midnight, else 1 January of the previous year. */
function thresholdOf(dateFrom: string | null | undefined): DateThreshold {
  if (present(dateFrom)) {
    const day = dayjs(dateFrom)
    // The trays send well-formed days; an unreadable one is taken as no day at all.
    if (day.isValid()) return thresholdOfDay(day)
  }
  return thresholdOfDay(getDocumentsWindowStart())
}

/** Which documents the status step keeps. */
type StatusRule = 'all' | 'paid' | 'unpaid' | 'available' | 'redeemed'

function invoiceStatusRule(status: string | null | undefined): StatusRule {
  return status === 'paid' || status === 'unpaid' ? status : 'all'
}

function creditStatusRule(status: string | null | undefined): StatusRule {
  return status === 'available' || status === 'redeemed' ? status : 'all'
}

const isRedeemed = (credit: DocumentRecord) => credit.status === PAID_STATUS && credit.outstanding === 0

function passesStatus(document: DocumentRecord, rule: StatusRule): boolean {
  switch (rule) {
    case 'all':
      return true
    case 'paid':
      return document.status === PAID_STATUS
    case 'unpaid':
      return document.status !== PAID_STATUS
    case 'available':
      return document.status === AVAILABLE_STATUS
    case 'redeemed':
      return isRedeemed(document)
  }
}

/**
 * The documents dated on or after the threshold whose number or job reference contains the typed texts (either is
 * enough when both are given; case is ignored, blanks are kept) and that pass the status rule, in list order.
 */
function filterDocuments(
  documents: readonly DocumentRecord[],
  numberText: string | null | undefined,
  referenceText: string | null | undefined,
  dateFrom: string | null | undefined,
  statusRule: StatusRule,
): DocumentRecord[] {
  if (!Array.isArray(documents)) return []
  const threshold = thresholdOf(dateFrom)
  const datesPlain = hasOnlyPlainDates(documents)
  const number = present(numberText) ? numberText.toLowerCase() : null
  const reference = present(referenceText) ? referenceText.toLowerCase() : null
  const kept: DocumentRecord[] = []
  for (let index = 0; index < documents.length; index += 1) {
    const document = documents[index]
    if (
      datesPlain
        ? !(document.documentDate >= threshold.day)
        : !document || !isOnOrAfter(document.documentDate, threshold)
    )
      continue
    if (number !== null || reference !== null) {
      const byNumber =
        number !== null &&
        document.documentNumber != null &&
        String(document.documentNumber).toLowerCase().includes(number)
      const byReference =
        reference !== null &&
        typeof document.customerReference === 'string' &&
        document.customerReference.toLowerCase().includes(reference)
      if (!byNumber && !byReference) continue
    }
    if (passesStatus(document, statusRule)) kept.push(document)
  }
  return kept
}

/** The invoices of the list that pass the criteria, in list order. */
export function filterInvoices(criteria: InvoiceFilters, invoices: readonly DocumentRecord[]): DocumentRecord[] {
  const { invoiceNumber, jobReference, status, dateFrom } = criteria ?? {}
  return filterDocuments(invoices, invoiceNumber, jobReference, dateFrom, invoiceStatusRule(status))
}

/** The credit notes of the list that pass the criteria, in list order. */
export function filterCredits(criteria: CreditFilters, credits: readonly DocumentRecord[]): DocumentRecord[] {
  const { creditNumber, jobReference, status, dateFrom } = criteria ?? {}
  return filterDocuments(credits, creditNumber, jobReference, dateFrom, creditStatusRule(status))
}

/** How many of the given invoices are "Overdue" (exact case); pass the list just received, not the store's. */
export function getOverdueInvoicesCount(invoices: readonly DocumentRecord[]): number {
  if (!Array.isArray(invoices)) return 0
  return invoices.filter((invoice) => invoice?.status === OVERDUE_STATUS).length
}

/** What a credit note shows as its status: "Redeemed" once paid with nothing left, else its own status. */
export function getCreditStatus(credit: DocumentRecord): string {
  return isRedeemed(credit) ? REDEEMED_STATUS : credit.status
}

/** The credit notes of the list that can still be spent, in list order. */
export function getAvailableCredits(credits: readonly DocumentRecord[]): DocumentRecord[] {
  if (!Array.isArray(credits)) return []
  return credits.filter((credit) => credit?.status === AVAILABLE_STATUS)
}
