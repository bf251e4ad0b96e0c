import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { branchRecord, documentRecord, orderRecord } from '@/testing/storeFixtures'

import { MalformedAnswerError } from './decode'
import { fetchVersion, sendLoginRequest, sendLogoutRequest } from './session'
import { CLIENT_HEADERS, PLAIN_HEADERS, SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

const API = 'http://localhost:8787/api/v1/'

const LOGIN_BODY = {
  customer: { profile: { firstName: 'Sam' }, account: { name: 'Sam Builds Ltd', id: 4411 }, phone: 'kept' },
  branch: branchRecord,
  accountSummary: { statement: [{ label: 'Total account balance', value: 120.5 }], rewards: null },
  orders: [orderRecord],
  invoices: [documentRecord('g1', 'Overdue')],
  credits: [],
}

const SESSION_ANSWER_HEADERS = { 'x-auth': 'a', 'x-token': 't', 'x-customer': 'c', 'x-session': 's' }

afterEach(signOut)

describe('sendLoginRequest', () => {
  test('posts the credentials as typed with the plain headers', async () => {
    signIn()
    const fetchMock = answerWith({ body: LOGIN_BODY, headers: SESSION_ANSWER_HEADERS })
    await sendLoginRequest(' Sam@Example.com ', 'pa ss"word')
    expect(lastRequest(fetchMock)).toEqual({
      url: `${API}customers/login`,
      method: 'POST',
      headers: PLAIN_HEADERS,
      body: { email: ' Sam@Example.com ', password: 'pa ss"word', apiClientName: 'mobile_app' },
    })
  })

  test.each([
    ['lower-case', { 'x-auth': 'a', 'x-token': 't', 'x-customer': 'c', 'x-session': 's' }],
    ['capitalised', { 'X-Auth': 'a', 'X-Token': 't', 'X-Customer': 'c', 'X-Session': 's' }],
    ['upper-case', { 'X-AUTH': 'a', 'X-TOKEN': 't', 'X-CUSTOMER': 'c', 'X-SESSION': 's' }],
  ])('reads the session from %s headers, with the body as sent', async (_case, headers) => {
    answerWith({ body: LOGIN_BODY, headers: { 'Content-Type': 'application/json', ...headers } })
    await expect(sendLoginRequest('a@b.co', 'pw')).resolves.toEqual({
      apiSecret: 'a',
      token: 't',
      customerId: 'c',
      sessionId: 's',
      user: LOGIN_BODY.customer,
      branch: LOGIN_BODY.branch,
      accountSummary: LOGIN_BODY.accountSummary,
      orders: LOGIN_BODY.orders,
      invoices: LOGIN_BODY.invoices,
      credits: LOGIN_BODY.credits,
    })
  })

  test.each([
    ['without x-session', { body: LOGIN_BODY, headers: { 'x-auth': 'a', 'x-token': 't', 'x-customer': 'c' } }],
    ['with an empty x-token', { body: LOGIN_BODY, headers: { ...SESSION_ANSWER_HEADERS, 'x-token': '' } }],
    ['without orders', { body: { ...LOGIN_BODY, orders: undefined } }],
    ['without invoices', { body: { ...LOGIN_BODY, invoices: undefined } }],
    ['with null credits', { body: { ...LOGIN_BODY, credits: null } }],
    ['with invoices that are not a list', { body: { ...LOGIN_BODY, invoices: { 0: { glitem: 'g1' } } } }],
    ['with a bad order', { body: { ...LOGIN_BODY, orders: [orderRecord, null] } }],
    ['with an invoice without its number', { body: { ...LOGIN_BODY, invoices: [{ glitem: 'g1' }] } }],
    ['without a summary', { body: { ...LOGIN_BODY, accountSummary: undefined } }],
    ['with a list for a summary', { body: { ...LOGIN_BODY, accountSummary: [] } }],
    ['with no body', { body: undefined }],
  ])('an answer %s fails as malformed, so nothing of it is stored', async (_case, answer) => {
    answerWith({ headers: SESSION_ANSWER_HEADERS, ...answer })
    await expect(sendLoginRequest('a@b.co', 'pw')).rejects.toBeInstanceOf(MalformedAnswerError)
  })

  test('an answer without customer or branch signs in with them empty', async () => {
    answerWith({ body: { ...LOGIN_BODY, customer: undefined, branch: null }, headers: SESSION_ANSWER_HEADERS })
    await expect(sendLoginRequest('a@b.co', 'pw')).resolves.toMatchObject({ user: null, branch: null })
  })

  test.each([
    ['left out', undefined],
    ['null', null],
  ])('a home branch %s signs in without one', async (_case, branch) => {
    answerWith({ body: { ...LOGIN_BODY, branch }, headers: SESSION_ANSWER_HEADERS })
    await expect(sendLoginRequest('a@b.co', 'pw')).resolves.toMatchObject({ branch: null })
  })

  test('a home branch that is not a whole branch record makes the answer malformed', async () => {
    answerWith({ body: { ...LOGIN_BODY, branch: { id: 3, name: 'Leeds' } }, headers: SESSION_ANSWER_HEADERS })
    await expect(sendLoginRequest('a@b.co', 'pw')).rejects.toBeInstanceOf(MalformedAnswerError)
  })

  test('a refusal keeps the status and the message for the screen', async () => {
    answerWith({ status: 423, body: { message: 'Account locked' } })
    await expect(sendLoginRequest('a@b.co', 'pw')).rejects.toMatchObject({
      status: 423,
      body: { message: 'Account locked' },
    })
  })
})

test('sendLogoutRequest deletes the session with the session headers and no body', async () => {
  signIn()
  const fetchMock = answerWith({ status: 204 })
  await expect(sendLogoutRequest()).resolves.toBeUndefined()
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}customers/logout`,
    method: 'DELETE',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

describe('fetchVersion', () => {
  const URL = `${API}settings/app-version/tolvar-ecommerce`

  test.each([
    ['signed in', true, CLIENT_HEADERS],
    ['signed out', false, PLAIN_HEADERS],
  ])('asks with the client headers, %s', async (_case, signedIn, headers) => {
    if (signedIn) signIn()
    const fetchMock = answerWith({ body: { android: '1.2.0', mandatory: true } })
    await fetchVersion()
    expect(lastRequest(fetchMock)).toEqual({ url: URL, method: 'GET', headers, body: undefined })
  })

  test('copies the answer', async () => {
    const answer = { slug: 'tolvar-ecommerce', description: 'Faster', android: '1.2.0', ios: '1.1.0', mandatory: true }
    answerWith({ body: answer })
    await expect(fetchVersion()).resolves.toEqual(answer)
  })

  test.each([{}, { mandatory: null }, { mandatory: 'yes' }])('%j counts as not mandatory', async (extra) => {
    answerWith({ body: { android: '2.0.0', description: 'New', ...extra } })
    await expect(fetchVersion()).resolves.toEqual({ android: '2.0.0', description: 'New', mandatory: false })
  })
})
