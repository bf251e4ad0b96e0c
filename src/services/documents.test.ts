import dayjs from 'dayjs'

import { fetchDocument, fetchDocuments, getDocumentsWindowStart } from './documents'
import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

const API = 'http://localhost:8787/api/v1/'

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 7, 16, 45) })
  signIn()
})

afterEach(() => {
  jest.useRealTimers()
  signOut()
})

test.each(['invoice', 'credit'] as const)('fetchDocuments asks for the %s documents of the window', async (kind) => {
  const fetchMock = answerWith({ body: [{ glitem: 1 }] })
  await expect(fetchDocuments(kind)).resolves.toEqual([{ glitem: 1 }])
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}documents?dateFrom=2024%2F01%2F01&dateTo=2025%2F03%2F07&documentType=${kind}`,
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

test.each([
  ['2025-01-01T00:00:00', '2024-01-01T00:00:00'],
  ['2025-12-31T23:59:59', '2024-01-01T00:00:00'],
  ['2024-02-29T12:00:00', '2023-01-01T00:00:00'],
])('on %s the window starts on %s local time', (today, start) => {
  expect(getDocumentsWindowStart(dayjs(today)).format('YYYY-MM-DDTHH:mm:ss')).toBe(start)
})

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

test('fetchDocument refuses a ledger value that would change the path, sending nothing', async () => {
  const fetchMock = answerWith({ body: {} })
  await expect(fetchDocument(2024, '..', 1)).rejects.toThrow('Invalid path parameter')
  expect(fetchMock).not.toHaveBeenCalled()
})
