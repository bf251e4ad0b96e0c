/*
 * Covers the two branch requests and the decoding of what they return. The list needs just an id
 * and a name per entry, while the details request and the sign-in's home branch need a whole
 * record, so several cases feed a valid list entry to the stricter decoder. Answers come from a
 * replaced fetch that also records the request. Some tests sign in, which changes the headers
 * sent, so the session is ended after each test.
 */
import { getAllBranches, getBranchById, decodeHomeBranch } from './branches'
import { MalformedAnswerError } from './decode'
import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { CLIENT_HEADERS, PLAIN_HEADERS, signIn, signOut } from '@/testing/sessionFixture'
import { branchRecord } from '@/testing/storeFixtures'

const API = 'http://localhost:8787/api/v1/'

afterEach(signOut)

// The test signs in, yet expects the client headers and not the session's. The closing slash
// belongs to the list's path; the details path has none.
test('getAllBranches asks with the trailing slash and the client headers only', async () => {
  signIn()
  const fetchMock = answerWith({ body: [{ id: 1, name: 'Leeds' }] })
  await expect(getAllBranches()).resolves.toEqual([{ id: 1, name: 'Leeds' }])
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}branches/`,
    method: 'GET',
    headers: CLIENT_HEADERS,
    body: undefined,
  })
})

// The id is escaped to stay one path segment: the slash in 'a/b' becomes %2F instead of starting
// another. The answer has to be a whole record, or decoding would reject before the request is
// checked.
test.each([
  [12, 'branches/12'],
  ['a/b', 'branches/a%2Fb'],
])('getBranchById(%p) asks for %s', async (id, path) => {
  signIn()
  const fetchMock = answerWith({ body: { ...branchRecord, id } })
  await getBranchById(id)
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}${path}`,
    method: 'GET',
    headers: CLIENT_HEADERS,
    body: undefined,
  })
})

// An empty list is a valid answer, so the call succeeds and its headers can be read.
test('signed out, the branch requests carry no X-Auth at all', async () => {
  const fetchMock = answerWith({ body: [] })
  await getAllBranches()
  expect(lastRequest(fetchMock).headers).toEqual(PLAIN_HEADERS)
})

describe('the branch list', () => {
  test('keeps the backend order and every field of an entry, unchanged', async () => {
    // The schema names only id and name, so region and the whole record's other fields show that
    // unnamed fields are kept. The id '0042' stays text with its zeros.
    const list = [
      { id: '0042', name: 'TOLVAR Leeds', region: 'North' },
      { ...branchRecord, id: 7, name: 'Wakefield' },
    ]
    answerWith({ body: list })
    await expect(getAllBranches()).resolves.toEqual(list)
  })

  // Entries are not skipped one by one: in the last case the good Leeds entry is lost along with
  // the bad one.
  test.each([
    ['null', null],
    ['an object', {}],
    ['a list holding null', [null]],
    ['an entry without a name', [{ id: 1 }]],
    ['an entry without an id', [{ name: 'Leeds' }]],
    ['a name that is a number', [{ id: 1, name: 42 }]],
    ['an id that is an object', [{ id: { value: 1 }, name: 'Leeds' }]],
    ['one bad entry among good ones', [{ id: 1, name: 'Leeds' }, { id: 2 }]],
  ])('%s is a malformed answer', async (_case, body) => {
    answerWith({ body })
    await expect(getAllBranches()).rejects.toBeInstanceOf(MalformedAnswerError)
  })
})

describe('a whole branch record', () => {
  const hours = { opensAt: '07:30', closesAt: '17:00' }

  // toBe asks for the same object, so decoding checks a record without rewriting it: '7:30' gets
  // no leading zero and '17:00:00' keeps its seconds.
  test.each([
    ['the fixture record', branchRecord],
    ['a record without contacts', { ...branchRecord, contacts: undefined }],
    ['contacts sent as null', { ...branchRecord, contacts: null }],
    ['contacts with null fields', { ...branchRecord, contacts: { phone: null, email: null } }],
    ['an empty visitor address', { ...branchRecord, addresses: { visitorAddress: {} } }],
    [
      'address lines sent as null or empty',
      { ...branchRecord, addresses: { visitorAddress: { addressLine2: null, addressLine3: '' } } },
    ],
    ['no opening hours at all (closed every day)', { ...branchRecord, workingHours: {} }],
    ['a closed day sent as null', { ...branchRecord, workingHours: { sunday: null, monday: hours } }],
    [
      'times with seconds or a one-digit hour',
      { ...branchRecord, workingHours: { monday: { opensAt: '7:30', closesAt: '17:00:00' } } },
    ],
    ['an id sent as text', { ...branchRecord, id: '0042' }],
  ])('accepts %s, unchanged', (_case, record) => {
    expect(decodeHomeBranch(record)).toBe(record)
  })

  // The addresses, the visitor address and the working hours must be present, even though the last
  // two may be empty objects. A day may be missing or null, but once given it needs both times.
  test.each([
    ['an object without fields', {}],
    ['a list', [branchRecord]],
    ['text', 'Leeds'],
    ['a list entry alone', { id: 3, name: 'Leeds' }],
    ['no addresses', { ...branchRecord, addresses: undefined }],
    ['no visitor address', { ...branchRecord, addresses: {} }],
    ['an address line that is a number', { ...branchRecord, addresses: { visitorAddress: { addressLine1: 12 } } }],
    ['no working hours', { ...branchRecord, workingHours: undefined }],
    ['a day that is text', { ...branchRecord, workingHours: { monday: 'closed' } }],
    ['a day without its closing time', { ...branchRecord, workingHours: { monday: { opensAt: '07:00' } } }],
    ['a time that is not a time of day', { ...branchRecord, workingHours: { monday: { ...hours, closesAt: '5pm' } } }],
    ['a telephone number that is a number', { ...branchRecord, contacts: { phone: 1134960000 } }],
  ])('refuses %s', (_case, record) => {
    expect(() => decodeHomeBranch(record)).toThrow(MalformedAnswerError)
  })

  // No home branch is a normal answer and gives null, whereas an empty object counts as a broken
  // record and throws.
  test.each([undefined, null])('a home branch given as %p is none', (value) => {
    expect(decodeHomeBranch(value)).toBeNull()
  })

  // The same id is asked for twice with different answers, so the body alone decides between
  // success and failure.
  test('the details request hands back the record as sent, and refuses a list entry alone', async () => {
    answerWith({ body: branchRecord })
    await expect(getBranchById(12)).resolves.toEqual(branchRecord)
    answerWith({ body: { id: 12, name: 'Leeds' } })
    await expect(getBranchById(12)).rejects.toBeInstanceOf(MalformedAnswerError)
  })
})
