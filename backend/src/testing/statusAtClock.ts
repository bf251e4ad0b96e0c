// Test support: the status the backend gives an invoice at a fixed clock, read in this process's time zone. Run as
// a script under another TZ with the queries as JSON, it prints the statuses as JSON, since a Jest worker cannot
// change its time zone.
import { documentStatus, type DocumentRow } from '../queries/documents'

/** A local wall-clock time (year, month from 0, day, hours, minutes, seconds, milliseconds) or an instant's ISO text. */
export type Clock = readonly number[] | string

export interface StatusQuery {
  at: Clock
  /** The due date as the ledger keeps it. */
  due: string
  /** What is still owed; 0 once paid. */
  outstandingPence: number
}

function clockTime({ at }: StatusQuery): Date {
  if (typeof at === 'string') return new Date(at)
  const [year, month, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = at
  return new Date(year, month, day, hours, minutes, seconds, ms)
}

function invoiceRow(query: StatusQuery): DocumentRow {
  return {
    glitem: 1,
    customer_id: 1,
    kind: 'invoice',
    document_number: 1,
    year: 2025,
    period: 1,
    document_date: '2024-12-01T00:00:00',
    document_due: query.due,
    credit_status: null,
    value_pence: 10_000,
    outstanding_pence: query.outstandingPence,
    customer_reference: '',
    branch_id: 1,
    branch_name: 'TOLVAR BS Leeds',
  }
}

export function statusesAt(queries: readonly StatusQuery[]): string[] {
  return queries.map((query) => documentStatus(invoiceRow(query), clockTime(query)))
}

if (require.main === module) process.stdout.write(JSON.stringify(statusesAt(JSON.parse(process.argv[2] ?? '[]'))))
