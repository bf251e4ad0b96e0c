// Test support: the document filters set against a filter that reads every date through the date library.
import dayjs from 'dayjs'

import { isPlainLocalDateText } from '../services/documentDates'
import { filterCredits, filterInvoices } from '../services/documentFilters'
import type { DocumentRecord } from '../services/documents'

/** Date texts of every form the backend might send, and some it should not. */
export const DATE_FORMS = [
  '2024-03-01',
  '2024-02-29',
  '2024-03-01T00:00',
  '2024-02-29T23:59',
  '2024-03-01T00:00:00',
  '2024-02-29T23:59:59',
  '2024-03-01T00:00:00.000',
  '2024-02-29T23:59:59.999',
  '2024-03-01T00:30:00Z',
  '2024-02-29T23:30:00Z',
  '2024-03-01T00:30:00+01:00',
  '2024-03-01T00:30:00-05:00',
  '2024-02-29T22:00:00-05:00',
  '2024-03-01 08:00:00',
  '2024/03/01',
  '20240301',
  '2024-02-30',
  '2024-02-30T10:00',
  '2023-02-29',
  '2024-13-01',
  '2024-03-01T24:00',
  '2024-02-29T24:00:00',
  '2024-03-01T10:60',
  '0099-03-01',
  '9999-12-31T23:59:59',
  '2024-3-1',
  // Around the clock changes of London and of Santiago (which moves its clocks at midnight).
  '2024-03-31',
  '2024-03-31T00:59',
  '2024-03-31T01:30',
  '2024-03-31T02:30:00',
  '2024-10-27T01:30',
  '2024-10-27T02:30',
  '2024-10-26T23:59:59',
  '2024-09-07T23:30',
  '2024-09-08',
  '2024-09-08T00:30',
  '2024-04-06T23:30',
  '2024-04-07',
  'not a date',
  '',
]

/** The thresholds tried: the default window and days on and around the forms above. */
export const DATE_FROM_DAYS = [
  undefined,
  '2024-03-01',
  '2024-02-29',
  '2024-01-01',
  '2024-03-31',
  '2024-10-27',
  '2024-09-08',
  '2024-04-07',
]

/** What the filters must keep: every date read in full by the date library, local time unless it names a zone. */
export function numbersByLibrary(list: readonly DocumentRecord[], dateFrom?: string): number[] {
  const start = dateFrom ? dayjs(dateFrom).startOf('day') : dayjs().subtract(1, 'year').startOf('year')
  return list
    .filter((document) => {
      if (typeof document.documentDate !== 'string' || document.documentDate.trim() === '') return false
      const date = dayjs(document.documentDate)
      return date.isValid() && !date.isBefore(start)
    })
    .map((document) => document.documentNumber)
}

function datedDocument(documentDate: string, documentNumber: number): DocumentRecord {
  return {
    glitem: documentNumber,
    year: 2024,
    period: 1,
    documentNumber,
    documentDate,
    documentDue: documentDate,
    status: 'Outstanding',
    value: 1,
    outstanding: 1,
    customerReference: '',
    branchNumber: 1,
    branchName: 'TOLVAR BS Leeds',
  }
}

/** Where the filters and the library disagree in this process's time zone: empty when they agree on every form. */
export function dateDisagreements(): string[] {
  const everyForm = DATE_FORMS.map(datedDocument)
  // A frozen list of plain dates alone, as the store holds the backend's lists, is compared as text throughout.
  const storedPlain = Object.freeze(
    DATE_FORMS.filter(isPlainLocalDateText).map((date, index) => Object.freeze(datedDocument(date, index))),
  )
  const found: string[] = []
  for (const [name, list] of [
    ['every form', everyForm],
    ['stored plain dates', storedPlain],
  ] as const) {
    for (const dateFrom of DATE_FROM_DAYS) {
      const expected = JSON.stringify(numbersByLibrary(list, dateFrom))
      const invoices = JSON.stringify(filterInvoices({ dateFrom }, list).map((document) => document.documentNumber))
      const credits = JSON.stringify(filterCredits({ dateFrom }, list).map((document) => document.documentNumber))
      if (invoices !== expected) found.push(`${name}, invoices from ${dateFrom}: ${invoices}, expected ${expected}`)
      if (credits !== expected) found.push(`${name}, credits from ${dateFrom}: ${credits}, expected ${expected}`)
    }
  }
  return found
}
