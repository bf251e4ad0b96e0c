/*
 * Checks the shared request layer with fetch replaced by a recorder: the headers and address it
 * builds, how it turns answers into values or RequestErrors, and when it gives up. Two groups
 * depend on timing. One holds an answer back, changes the session and then releases it, so that an
 * answer to an earlier sign-in is seen to be dropped. The other moves a fake clock up to and past
 * the idle limit, which starts again with each part of a body that arrives.
 */
import { answerWith, failNetwork, holdAnswers, lastRequest, streamAnswer, wasAborted } from '@/testing/fetchRecorder'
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

// Tests sign in only where they need it, so the session must be empty again for the next one,
// which may expect signed-out headers.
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

  // Without a session, even the sets that would carry one shrink to the plain headers; the request
  // is still sent, not refused.
  test.each<HeaderSet>(['plain', 'client', 'session'])('signed out, %s headers carry no session header', (set) => {
    expect(buildHeaders(set)).toEqual(PLAIN_HEADERS)
  })

  // The same call is made twice with a sign-in between, so headers kept from the first call would
  // show up in the second.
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

  // A slash or question mark inside a parameter must not start a new segment or a query: "a/b?c"
  // becomes "a%2Fb%3Fc". A percent sign is encoded as well, so "%" becomes "%25".
  test.each([
    [['5', '12'], 'orders/5/12'],
    [[7, 'ABC 1'], 'orders/7/ABC%201'],
    [['../x', 'a/b?c'], 'orders/..%2Fx/a%2Fb%3Fc'],
    [['#1', '%'], 'orders/%231/%25'],
  ])('encodes each path parameter as one segment: %j', (params, path) => {
    expect(joinPath('orders', ...params)).toBe(path)
  })

  // Encoding leaves dots as they are, and URL parsing then resolves "." and ".." as path steps; an
  // empty value would leave no segment at all. joinPath throws straight away, before anything is
  // sent.
  test.each(['', '.', '..'])('refuses the path parameter %j, which would change the path even encoded', (param) => {
    expect(() => joinPath('orders', param)).toThrow(RequestError)
  })

  // Both undefined and null drop the whole pair, so neither "none" nor "empty" appears in the
  // address. A space becomes %20, and the "&" and "=" inside a value are encoded so that they do
  // not split it.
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

  // Header names are case-insensitive in HTTP, so callers can look one up by a single spelling
  // however the server wrote it.
  test('gives the response headers under lower-case names', async () => {
    answerWith({ body: {}, headers: { 'X-Token': 't', 'content-type': 'application/json' } })
    const answer = await requestWithHeaders('x', { headers: 'plain' })
    expect(answer.headers).toEqual({ 'x-token': 't', 'content-type': 'application/json' })
  })

  // The last column is what isRefusal must say: true for 401 and 403 only. A body that is not JSON
  // is kept as its text, an empty one becomes undefined, and the 302 row shows that a redirect
  // status counts as a failure too.
  test.each([
    [500, { body: { message: 'Broken' } }, { message: 'Broken' }, false],
    [401, { body: { message: 'Expired' } }, { message: 'Expired' }, true],
    [403, { body: {} }, {}, true],
    [404, { text: '<html>Not found</html>' }, '<html>Not found</html>', false],
    [422, { body: { message: 'Wrong' } }, { message: 'Wrong' }, false],
    [302, { text: '' }, undefined, false],
  ])('status %i fails with its status and body', async (status, answer, body, refusal) => {
    answerWith({ status, ...answer })
    // Turning the rejection into a value lets one error be checked for its class, its fields and
    // its kind.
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

  // The error keeps status 200, so a status in the success range does not by itself mean that the
  // request succeeded.
  test('a successful answer that is not JSON is a failure, not a success', async () => {
    answerWith({ status: 200, text: 'OK then' })
    await expect(request('x', { headers: 'plain' })).rejects.toMatchObject({ status: 200, body: 'OK then' })
  })

  // An object that merely looks like a 401 does not count; it has to be a RequestError.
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
  // In the last two cases somebody is signed in again when the answer arrives, so checking only
  // that a session exists would not be enough.
  const endings: Case[] = [
    ['a sign-out', () => signOut()],
    ['a new sign-in', () => signIn({ token: 'token-2', sessionId: 'session-2' })],
    ['a sign-out and a sign-in again', () => (signOut(), signIn({ token: 'token-2' }))],
  ]

  // The order matters: the request goes out under the first session, the session ends, and only
  // then is the answer released.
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

  // A 401 or 403 would normally be a refusal. Here the ended session takes precedence over the
  // status, so isRefusal is false.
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

  // With anySession set, the answer is accepted although the session it was sent under has gone.
  test('the sign-in, sign-out and version answers count whatever the session', async () => {
    signIn()
    const held = holdAnswers()
    const answer = request('settings/app-version/x', { headers: 'client', anySession: true })
    signOut()
    held.release({ body: { android: '9.0.0' } })
    await expect(answer).resolves.toEqual({ android: '9.0.0' })
  })

  // No sign-in was in force when this was sent, so none has ended and the answer counts even
  // without anySession.
  test('a request sent while signed out counts after a sign-in', async () => {
    const held = holdAnswers()
    const answer = request('settings/app-version/x', { headers: 'client' })
    signIn()
    held.release({ body: { android: '1.0.0' } })
    await expect(answer).resolves.toEqual({ android: '1.0.0' })
  })

  // The counterpart to the cases above: with the session unchanged, a 401 must still come through
  // as a refusal.
  test('an answer under the same sign-in counts, failures keep their status', async () => {
    signIn()
    const held = holdAnswers()
    const answer = request('orders', { headers: 'session' }).catch((e: unknown) => e)
    held.release({ status: 401, body: {} })
    expect(isRefusal(await answer)).toBe(true)
  })
})

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  /** The request's outcome once it settles; undefined while it is still waiting. */
  function watch(answer: Promise<unknown>) {
    const outcome: { settled?: { value?: unknown; error?: unknown } } = {}
    answer.then(
      (value) => (outcome.settled = { value }),
      (error: unknown) => (outcome.settled = { error }),
    )
    return outcome
  }

  // Produces the error of a request with no network, for comparison with a timeout. It leaves the
  // network failing, so tests call it only once the outcome they examine has settled.
  async function noAnswerFailure(): Promise<unknown> {
    failNetwork()
    return request('orders', { headers: 'session' }).catch((e: unknown) => e)
  }

  test('a request without an answer fails at 30 s, not before, exactly as one with no network', async () => {
    signIn()
    const held = holdAnswers()
    const outcome = watch(request('orders', { headers: 'session' }))
    // One millisecond short of the limit nothing may have happened; the single millisecond below
    // tips it over.
    await jest.advanceTimersByTimeAsync(29_999)
    expect(outcome.settled).toBeUndefined()
    expect(wasAborted(held.mock)).toBe(false)

    await jest.advanceTimersByTimeAsync(1)
    expect(wasAborted(held.mock)).toBe(true)
    const error = outcome.settled?.error as RequestError
    expect(error).toBeInstanceOf(RequestError)
    expect(error).toEqual(await noAnswerFailure())
    expect(error.status).toBeUndefined()
    expect(error.body).toBeUndefined()
    expect(isRefusal(error)).toBe(false)
  })

  // Five waits of 29 s make 145 s in all, far over 30 s, yet no single gap reaches the limit. A
  // limit on the total time would fail here.
  test('a body that keeps arriving within the limit is read to its end, however long it takes', async () => {
    const stream = streamAnswer()
    const outcome = watch(request('documents/1/pdf', { headers: 'session' }))
    // "£" is two bytes in UTF-8: its first byte ends one part and its second begins the next.
    const bytes = new TextEncoder().encode(JSON.stringify({ note: 'Paid £12', data: 'A'.repeat(40) }))
    // 0xc2 is the first byte of "£", at index 14, so the cut falls at 15, between its two bytes.
    // Decoding each part on its own would garble the sign; the decoder has to carry the byte over.
    const cut = bytes.indexOf(0xc2) + 1
    for (const part of [bytes.slice(0, 5), bytes.slice(5, cut), bytes.slice(cut, 30), bytes.slice(30)]) {
      await jest.advanceTimersByTimeAsync(29_000)
      stream.send(part)
    }
    await jest.advanceTimersByTimeAsync(29_000)
    stream.end()
    // Moves no time, but lets the promise callbacks run that finish the read.
    await jest.advanceTimersByTimeAsync(0)
    expect(outcome.settled).toEqual({ value: { note: 'Paid £12', data: 'A'.repeat(40) } })
    expect(wasAborted(stream.mock)).toBe(false)
  })

  // The second part arrives at 20 s, so the failure is due at 50 s from the start. A limit that
  // ran on from the request or from the first part would end sooner.
  test('a body that stops arriving fails 30 s after its last part, as one with no answer', async () => {
    const stream = streamAnswer({ status: 401 })
    const outcome = watch(request('documents/1/pdf', { headers: 'session' }))
    stream.send('{"message":')
    await jest.advanceTimersByTimeAsync(20_000)
    stream.send('"Exp')
    await jest.advanceTimersByTimeAsync(29_999)
    expect(outcome.settled).toBeUndefined()

    await jest.advanceTimersByTimeAsync(1)
    expect(wasAborted(stream.mock)).toBe(true)
    expect(outcome.settled?.error).toEqual(await noAnswerFailure())
    // The status of an answer that never arrived whole counts for nothing: this is no refusal.
    expect(isRefusal(outcome.settled?.error)).toBe(false)
  })

  test('without a body stream, the body must arrive within the limit after the headers', async () => {
    let finishText: (text: string) => void = () => {}
    const text = () => new Promise<string>((resolve) => (finishText = resolve))
    // This answer has no body member, so arriving parts cannot be watched and text() is the only
    // way to read it. The headers come at once, and text() then stays pending until finishText is
    // called.
    global.fetch = jest.fn(async () => ({
      status: 200,
      headers: { forEach: () => {} },
      text,
    })) as unknown as typeof fetch
    const outcome = watch(request('orders', { headers: 'session' }))
    await jest.advanceTimersByTimeAsync(29_999)
    expect(outcome.settled).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect(outcome.settled?.error).toEqual(await noAnswerFailure())
    // Settles the text() promise left pending; the request has already rejected, and a promise
    // settles only once.
    finishText('[]')
  })

  test('a request may name a shorter limit', async () => {
    holdAnswers()
    const outcome = watch(request('payments/payment/1', { headers: 'session', idleLimitMs: 10_000 }))
    await jest.advanceTimersByTimeAsync(9_999)
    expect(outcome.settled).toBeUndefined()
    await jest.advanceTimersByTimeAsync(1)
    expect((outcome.settled?.error as RequestError).status).toBeUndefined()
  })

  // A timer left running would abort an already answered request later, so the count must be zero
  // and the signal still untouched a minute on.
  test('an answer in time leaves no timer behind', async () => {
    const held = holdAnswers()
    const answer = request('orders', { headers: 'session' })
    await jest.advanceTimersByTimeAsync(29_000)
    held.release({ body: [1] })
    await expect(answer).resolves.toEqual([1])
    expect(jest.getTimerCount()).toBe(0)
    await jest.advanceTimersByTimeAsync(60_000)
    expect(wasAborted(held.mock)).toBe(false)
  })

  // Both reasons to fail apply here, and the ended session wins over the missing answer.
  test('a request of an ended sign-in that runs out of time is dropped as "session ended"', async () => {
    signIn()
    holdAnswers()
    const outcome = watch(request('orders', { headers: 'session' }))
    signOut()
    await jest.advanceTimersByTimeAsync(30_000)
    expect(isSessionEnded(outcome.settled?.error)).toBe(true)
  })
})
