/*
 * Checks how documents are requested and how the backend's answers are decoded, with a recorded
 * fetch in place of the network. A test sets the answer through `answerWith` before it calls the
 * service, then looks at the result, the error class or the request sent. The clock is fixed and a
 * session is signed in before each test, since the list query is built from today's date and
 * requests carry the session headers.
 */
import dayjs from 'dayjs'

import { MalformedAnswerError } from './decode'
import { fetchDocument, fetchDocuments, getDocumentsWindowStart } from './documents'
import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

const API = 'http://localhost:8787/api/v1/'

beforeEach(() => {
  // Months count from 0, so this is 7 March 2025. The list query then runs from 2024/01/01, the
  // start of the previous year, to 2025/03/07.
  jest.useFakeTimers({ now: new Date(2025, 2, 7, 16, 45) })
  signIn()
})

afterEach(() => {
  jest.useRealTimers()
  signOut()
})

/**
 * A complete, valid entry. Other tests spread it and change single fields, so that a rejection can
 * only come from the field they changed.
 */
const record = {
  glitem: 77,
  year: 2024,
  period: '03',
  documentNumber: 512,
  documentDate: '2024-03-05T00:00:00',
  documentDue: '2024-04-30T00:00:00',
  status: 'Overdue',
  value: 120.5,
  outstanding: 20,
  customerReference: 'JOB-1',
  branchNumber: 42,
  branchName: 'TOLVAR BS Leeds',
}

// The slashes of the YYYY/MM/DD dates have to arrive percent-encoded, as %2F.
test.each(['invoice', 'credit'] as const)('fetchDocuments asks for the %s documents of the window', async (kind) => {
  const fetchMock = answerWith({ body: [record] })
  await expect(fetchDocuments(kind)).resolves.toEqual([record])
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}documents?dateFrom=2024%2F01%2F01&dateTo=2025%2F03%2F07&documentType=${kind}`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

// Only the year counts: the last second of 2025 still gives 1 January 2024, and a leap day in 2024
// gives 1 January 2023.
test.each([
  ['2025-01-01T00:00:00', '2024-01-01T00:00:00'],
  ['2025-12-31T23:59:59', '2024-01-01T00:00:00'],
  ['2024-02-29T12:00:00', '2023-01-01T00:00:00'],
])('on %s the window starts on %s local time', (today, start) => {
  expect(getDocumentsWindowStart(dayjs(today)).format('YYYY-MM-DDTHH:mm:ss')).toBe(start)
})

// The unknown field `extra` has to survive decoding, and `glitem` and `year` may be text as well
// as numbers.
test('a document keeps the fields it came with, and may lack its reference, due date and branch name', async () => {
  const sparse = { ...record, customerReference: null, documentDue: undefined, branchName: undefined, extra: [1] }
  answerWith({ body: [sparse, { ...record, glitem: 'GL-9', year: '2024' }] })
  await expect(fetchDocuments('invoice')).resolves.toEqual([sparse, { ...record, glitem: 'GL-9', year: '2024' }])
})

// Nothing is converted or skipped: '512' does not pass for 512, and a single null entry rejects
// the good one beside it too.
test.each<[string, unknown]>([
  ['not a list', { documents: [] }],
  ['a number as text', [{ ...record, documentNumber: '512' }]],
  ['an amount as text', [{ ...record, outstanding: '20.00' }]],
  ['no date', [{ ...record, documentDate: null }]],
  ['no status', [{ ...record, status: undefined }]],
  ['no glitem', [{ ...record, glitem: undefined }]],
  ['one bad entry among good ones', [record, null]],
])('a list of documents with %s is a malformed answer', async (_name, body) => {
  answerWith({ body })
  await expect(fetchDocuments('credit')).rejects.toBeInstanceOf(MalformedAnswerError)
})

test.each([512, '512', 'INV 512', '512.pdf', 'Facture №512 é'])(
  'a file numbered %p is accepted',
  async (documentNumber) => {
    answerWith({ body: { documentNumber, content: { document: 'JVBERi0=' } } })
    await expect(fetchDocument(2024, 3, 77)).resolves.toMatchObject({ documentNumber })
  },
)

// The number names a file, so separators, lone dots and invisible or direction-changing characters
// are refused. Those rows carry valid content, so the number alone causes the failure; the last
// two rows have a good number and lack the document.
test.each<[string, unknown]>([
  ['a number that climbs out of the folder', { documentNumber: '../../files/512', content: { document: 'x' } }],
  ['a number with a backslash', { documentNumber: '..\\512', content: { document: 'x' } }],
  ['a number of dots alone', { documentNumber: '..', content: { document: 'x' } }],
  ['a number with a control character', { documentNumber: '512\u0000', content: { document: 'x' } }],
  ['a number with a C1 control character', { documentNumber: '512\u0085', content: { document: 'x' } }],
  ['a number with a right-to-left override', { documentNumber: '512\u202Eexe.', content: { document: 'x' } }],
  ['a number with a right-to-left isolate', { documentNumber: '512\u2067exe', content: { document: 'x' } }],
  ['a number with an invisible joiner', { documentNumber: '51\u200D2', content: { document: 'x' } }],
  ['a number with a byte-order mark', { documentNumber: '\uFEFF512', content: { document: 'x' } }],
  ['a number with a soft hyphen', { documentNumber: '51\u00AD2', content: { document: 'x' } }],
  ['a blank number', { documentNumber: ' ', content: { document: 'x' } }],
  ['a fractional number', { documentNumber: 5.12, content: { document: 'x' } }],
  ['no content', { documentNumber: 512 }],
  ['content without the document', { documentNumber: 512, content: { mimeType: 'application/pdf' } }],
])('a file answer with %s is a malformed answer', async (_name, body) => {
  answerWith({ body })
  await expect(fetchDocument(2024, 3, 77)).rejects.toBeInstanceOf(MalformedAnswerError)
})

// A slash inside `glitem` must become %2F, or it would add a path segment. The period given as
// '03' keeps its leading zero.
test('fetchDocument asks for one file by year, period and glitem', async () => {
  const pdf = { documentNumber: 512, content: { document: 'JVBERi0=' } }
  const fetchMock = answerWith({ body: pdf })
  await expect(fetchDocument(2024, '03', 'GL/77')).resolves.toEqual(pdf)
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}documents/2024/03/GL%2F77`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

// Encoding leaves dots as they are, so '..' would still climb one level in the URL and has to be
// refused before fetch is reached.
test('fetchDocument refuses a ledger value that would change the path, sending nothing', async () => {
  const fetchMock = answerWith({ body: {} })
  await expect(fetchDocument(2024, '..', 1)).rejects.toThrow('Invalid path parameter')
  expect(fetchMock).not.toHaveBeenCalled()
})
