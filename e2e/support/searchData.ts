import type { SeedCustomer } from '../../backend/src/seed/customers'
import { callApi } from './api'

interface SearchedDocument {
  documentNumber: number | string
  documentDate: string
  customerReference?: string | null
}

interface SearchedOrder {
  orderNo: number | string
  orderPlacedAt: string
  jobReference?: string | null
}

/** How many invoices, credit notes and orders a search for a text finds, in the order of the tabs. */
export type SearchCounts = [invoices: number, credits: number, orders: number]

const ORDERS_WINDOW_DAYS = 90

const holds = (field: string | number | null | undefined, text: string) =>
  String(field ?? '')
    .toLowerCase()
    .includes(text.toLowerCase())

/**
 * The lists the app searches, as the sign-in answer brings them, with the counts a search finds in them: number or
 * reference holding the text (case ignored), documents since 1 January last year, orders of the last 90 days.
 */
export async function searchData(customer: SeedCustomer) {
  const { body } = await callApi<{
    invoices: SearchedDocument[]
    credits: SearchedDocument[]
    orders: SearchedOrder[]
  }>('customers/login', {
    method: 'POST',
    body: { email: customer.email, password: customer.password, apiClientName: 'mobile_app' },
  })
  const now = new Date()
  const documentsFrom = new Date(now.getFullYear() - 1, 0, 1).getTime()
  const ordersFrom = new Date(now).setDate(now.getDate() - ORDERS_WINDOW_DAYS)

  const documentsFound = (documents: SearchedDocument[], text: string) =>
    documents.filter(
      (document) =>
        new Date(document.documentDate).getTime() >= documentsFrom &&
        (holds(document.documentNumber, text) || holds(document.customerReference, text)),
    ).length

  const countsOf = (text: string): SearchCounts => [
    documentsFound(body.invoices, text),
    documentsFound(body.credits, text),
    body.orders.filter(
      (order) =>
        new Date(order.orderPlacedAt).getTime() >= ordersFrom &&
        (holds(order.orderNo, text) || holds(order.jobReference, text)),
    ).length,
  ]

  /** The first piece of a credit note's number that no invoice holds, preferring one that some orders hold too. */
  const creditsOnlyText = () => {
    const pieces = new Set<string>()
    for (const credit of body.credits) {
      const number = String(credit.documentNumber)
      for (let length = 3; length <= 4; length += 1) {
        for (let start = 0; start + length <= number.length; start += 1) pieces.add(number.slice(start, start + length))
      }
    }
    const candidates = [...pieces].map((text) => ({ text, counts: countsOf(text) }))
    const noInvoices = candidates.filter(({ counts }) => counts[0] === 0 && counts[1] > 0)
    const chosen = noInvoices.find(({ counts }) => counts[2] > 0) ?? noInvoices[0]
    if (!chosen) throw new Error('No part of a credit note number leaves out every invoice')
    return chosen.text
  }

  return { countsOf, creditsOnlyText }
}
