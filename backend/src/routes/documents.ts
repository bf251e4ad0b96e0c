/*
 * Lists a customer's invoices or credit notes within a range of dates, and gives out one document
 * as a PDF inside a JSON answer. Both routes take the customer id from the session and pass it to
 * the query, so it limits what can be found. Statuses are worked out from the context's clock as
 * each request is answered.
 */
import type { FastifyInstance } from 'fastify'

import { requireSession } from '../auth'
import { parseSlashedYmd, toLocalDay } from '../dates'
import { renderDocumentPdf } from '../pdf/documentPdf'
import { findBranch } from '../queries/branches'
import { findCustomer } from '../queries/customers'
import {
  documentLines,
  documentStatus,
  findDocument,
  listDocuments,
  toDocumentRecord,
  type DocumentKind,
} from '../queries/documents'
import { wholeNumber } from './params'

/**
 * These types hold at run time only because the schema below has checked the query before the
 * handler runs.
 */
interface DocumentsQuery {
  dateFrom: string
  dateTo: string
  documentType: DocumentKind
}

/**
 * Checks the form of the dates but not the calendar: 2024/02/30 passes here and is caught in the
 * handler. The session hook runs before this validation, so a caller without a session gets 401
 * even with a bad query.
 */
const listSchema = {
  querystring: {
    type: 'object',
    required: ['dateFrom', 'dateTo', 'documentType'],
    properties: {
      dateFrom: { type: 'string', pattern: '^\\d{4}/\\d{2}/\\d{2}$' },
      dateTo: { type: 'string', pattern: '^\\d{4}/\\d{2}/\\d{2}$' },
      documentType: { type: 'string', enum: ['invoice', 'credit'] },
    },
  },
}

export async function documentRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  const { db } = context

  app.get<{ Querystring: DocumentsQuery }>(
    '/documents',
    { schema: listSchema, onRequest: requireSession(context) },
    async (request, reply) => {
      const from = parseSlashedYmd(request.query.dateFrom)
      const to = parseSlashedYmd(request.query.dateTo)
      if (!from || !to) return reply.code(422).send({ message: 'dateFrom and dateTo must be real dates (YYYY/MM/DD).' })
      // Equal dates are allowed and select a single day.
      if (from > to) return reply.code(422).send({ message: 'dateFrom must not be after dateTo.' })
      // Read once, so that all rows of one answer are judged at the same moment, even if midnight
      // passes during the mapping.
      const now = context.now()
      return listDocuments(db, request.customerId, request.query.documentType, toLocalDay(from), toLocalDay(to)).map(
        (row) => toDocumentRecord(row, now),
      )
    },
  )

  app.get<{ Params: { year: string; period: string; glitem: string } }>(
    '/documents/:year/:period/:glitem',
    { onRequest: requireSession(context) },
    async (request, reply) => {
      // Anything but a whole number becomes null, which skips the lookup and ends in the 404
      // below. Year and period must match as well as glitem.
      const year = wholeNumber(request.params.year)
      const period = wholeNumber(request.params.period)
      const glitem = wholeNumber(request.params.glitem)
      // Another customer's document is answered exactly like one that does not exist.
      const row =
        year !== null && period !== null && glitem !== null
          ? findDocument(db, request.customerId, { year, period, glitem })
          : null
      const customer = findCustomer(db, request.customerId)
      if (!row || !customer) return reply.code(404).send({ message: 'Document not found.' })
      // The branch may be missing, or have no contacts; the PDF is then made with an empty address
      // or without a phone number.
      const branch = findBranch(db, row.branch_id)
      // Amounts are handed over in pence, as stored.
      const pdf = await renderDocumentPdf({
        kind: row.kind,
        documentNumber: row.document_number,
        branchNumber: row.branch_id,
        branchName: row.branch_name,
        branchAddress: branch?.addresses.visitorAddress ?? {},
        branchPhone: branch?.contacts?.phone,
        documentDate: row.document_date,
        documentDue: row.document_due,
        customerReference: row.customer_reference,
        accountNumber: customer.account_number,
        accountName: customer.account_name,
        billingAddress: JSON.parse(customer.billing_address),
        lines: documentLines(db, row.glitem).map((line) => ({
          description: line.description,
          quantity: line.quantity,
          unitPricePence: line.unit_price_pence,
          netPence: line.net_pence,
        })),
        valuePence: row.value_pence,
        outstandingPence: row.outstanding_pence,
        status: documentStatus(row, context.now()),
      })
      // JSON cannot carry raw bytes, so the PDF travels as Base64, which makes it about a third
      // larger: 3,000 bytes become 4,000 characters.
      return {
        documentNumber: row.document_number,
        documentType: row.kind,
        content: {
          document: Buffer.from(pdf).toString('base64'),
          mimeType: 'application/pdf',
          fileName: `${row.document_number}.pdf`,
        },
      }
    },
  )
}
