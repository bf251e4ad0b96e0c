import { answerWith, failNetwork, holdAnswers, lastRequest } from '@/testing/fetchRecorder'
import {
  buildHeaders,
  isRefusal,
  isSessionEnded,
  joinPath,
  request,
  RequestError,
  requestWithHeaders,
  type HeaderSet,
} from './request'
import { CLIENT_HEADERS, PLAIN_HEADERS, SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

const API = 'http://localhost:8787/api/v1/'

afterEach(signOut)

describe('header sets', () => {
  test.each<[HeaderSet, object]>([
    ['plain', PLAIN_HEADERS],
    ['client', CLIENT_HEADERS],
    ['session', SESSION_HEADERS],
  ])('signed in, %s headers', (set, expected) => {
    signIn()
    expect(buildHeaders(set)).toEqual(expected)
  })

  test.each<HeaderSet>(['plain', 'client', 'session'])('signed out, %s headers carry no session header', (set) => {
    expect(buildHeaders(set)).toEqual(PLAIN_HEADERS)
  })

  test('reads the session when the request is made, not earlier', async () => {
    const fetchMock = answerWith({ body: [] })
    await request('orders', { headers: 'session' })
    expect(lastRequest(fetchMock).headers).toEqual(PLAIN_HEADERS)
    signIn()
    await request('orders', { headers: 'session' })
    expect(lastRequest(fetchMock).headers).toEqual(SESSION_HEADERS)
  })
})

describe('addresses', () => {
  test('joins the path to the base address with exactly one slash', async () => {
    const fetchMock = answerWith({ body: {} })
    await request('customers/login', { method: 'POST', headers: 'plain', body: { a: 1 } })
    expect(lastRequest(fetchMock)).toEqual({
      url: `${API}customers/login`,
      method: 'POST',
      headers: PLAIN_HEADERS,
      body: { a: 1 },
    })
  })

  test.each([
    [['5', '12'], 'orders/5/12'],
    [[7, 'ABC 1'], 'orders/7/ABC%201'],
    [['../x', 'a/b?c'], 'orders/..%2Fx/a%2Fb%3Fc'],
    [['#1', '%'], 'orders/%231/%25'],
  ])('encodes each path parameter as one segment: %j', (params, path) => {
    expect(joinPath('orders', ...params)).toBe(path)
  })

  test.each(['', '.', '..'])('refuses the path parameter %j, which would change the path even encoded', (param) => {
    expect(() => joinPath('orders', param)).toThrow(RequestError)
  })

  test('URL-encodes every query value and leaves out absent ones', async () => {
    const fetchMock = answerWith({ body: [] })
    await request('documents', {
      headers: 'session',
      query: { dateFrom: '2024/01/01', text: 'a b&c=d', kind: 'invoice', none: undefined, empty: null },
    })
    expect(lastRequest(fetchMock).url).toBe(`${API}documents?dateFrom=2024%2F01%2F01&text=a%20b%26c%3Dd&kind=invoice`)
  })

  test('a GET sends no body', async () => {
    const fetchMock = answerWith({ body: [] })
    await request('orders', { headers: 'plain' })
    expect(lastRequest(fetchMock)).toMatchObject({ method: 'GET', body: undefined })
  })
})

describe('answers and failures', () => {
  test('resolves with the parsed body', async () => {
    answerWith({ body: { id: 7, list: [1, 2] } })
    await expect(request('x', { headers: 'plain' })).resolves.toEqual({ id: 7, list: [1, 2] })
  })

  test('an answer without a body (204) resolves to undefined', async () => {
    answerWith({ status: 204 })
    await expect(request('x', { method: 'DELETE', headers: 'plain' })).resolves.toBeUndefined()
  })

  test('gives the response headers under lower-case names', async () => {
    answerWith({ body: {}, headers: { 'X-Token': 't', 'content-type': 'application/json' } })
    const answer = await requestWithHeaders('x', { headers: 'plain' })
    expect(answer.headers).toEqual({ 'x-token': 't', 'content-type': 'application/json' })
  })

  test.each([
    [500, { body: { message: 'Broken' } }, { message: 'Broken' }, false],
    [401, { body: { message: 'Expired' } }, { message: 'Expired' }, true],
    [403, { body: {} }, {}, true],
    [404, { text: '<html>Not found</html>' }, '<html>Not found</html>', false],
    [422, { body: { message: 'Wrong' } }, { message: 'Wrong' }, false],
    [302, { text: '' }, undefined, false],
  ])('status %i fails with its status and body', async (status, answer, body, refusal) => {
    answerWith({ status, ...answer })
    const error = await request('x', { headers: 'plain' }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(RequestError)
    expect(error).toMatchObject({ status, body })
    expect(isRefusal(error)).toBe(refusal)
  })

  test('no answer at all fails without a status and is not a refusal', async () => {
    failNetwork()
    const error = await request('x', { headers: 'plain' }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(RequestError)
    expect((error as RequestError).status).toBeUndefined()
    expect(isRefusal(error)).toBe(false)
  })

  test('a successful answer that is not JSON is a failure, not a success', async () => {
    answerWith({ status: 200, text: 'OK then' })
    await expect(request('x', { headers: 'plain' })).rejects.toMatchObject({ status: 200, body: 'OK then' })
  })

  test.each([new Error('Something else'), { status: 401 }, null])('isRefusal(%p) is false', (error) => {
    expect(isRefusal(error)).toBe(false)
  })

  test('the error message carries neither the session nor the body', async () => {
    signIn()
    answerWith({ status: 500, body: { message: 'secret-1 token-1' } })
    const error = (await request('x', { headers: 'session' }).catch((e: unknown) => e)) as RequestError
    expect(error.message).not.toMatch(/secret-1|token-1/)
  })
})

describe('answers of an ended sign-in', () => {
  type Case = [string, () => void]
  const endings: Case[] = [
    ['a sign-out', () => signOut()],
    ['a new sign-in', () => signIn({ token: 'token-2', sessionId: 'session-2' })],
    ['a sign-out and a sign-in again', () => (signOut(), signIn({ token: 'token-2' }))],
  ]

  test.each(endings)('after %s, a success is dropped as "session ended"', async (_name, end) => {
    signIn()
    const held = holdAnswers()
    const answer = request('orders', { headers: 'session' }).catch((e: unknown) => e)
    end()
    held.release({ body: [{ orderNo: 1 }] })
    const error = await answer
    expect(isSessionEnded(error)).toBe(true)
    expect(isRefusal(error)).toBe(false)
  })

  test.each([401, 403, 500])(
    'a %i of an ended sign-in is dropped, so it never signs the new one out',
    async (status) => {
      signIn()
      const held = holdAnswers()
      const answer = request('orders', { headers: 'session' }).catch((e: unknown) => e)
      signIn({ token: 'token-2' })
      held.release({ status, body: {} })
      const error = await answer
      expect(isSessionEnded(error)).toBe(true)
      expect(isRefusal(error)).toBe(false)
    },
  )

  test('no answer for an ended sign-in is dropped too', async () => {
    signIn()
    const held = holdAnswers()
    const answer = request('orders', { headers: 'session' }).catch((e: unknown) => e)
    signOut()
    held.drop()
    expect(isSessionEnded(await answer)).toBe(true)
  })

  test('the sign-in, sign-out and version answers count whatever the session', async () => {
    signIn()
    const held = holdAnswers()
    const answer = request('settings/app-version/x', { headers: 'client', anySession: true })
    signOut()
    held.release({ body: { android: '9.0.0' } })
    await expect(answer).resolves.toEqual({ android: '9.0.0' })
  })

  test('a request sent while signed out counts after a sign-in', async () => {
    const held = holdAnswers()
    const answer = request('settings/app-version/x', { headers: 'client' })
    signIn()
    held.release({ body: { android: '1.0.0' } })
    await expect(answer).resolves.toEqual({ android: '1.0.0' })
  })

  test('an answer under the same sign-in counts, failures keep their status', async () => {
    signIn()
    const held = holdAnswers()
    const answer = request('orders', { headers: 'session' }).catch((e: unknown) => e)
    held.release({ status: 401, body: {} })
    expect(isRefusal(await answer)).toBe(true)
  })
})
