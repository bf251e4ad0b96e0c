// Test support: a recorded `fetch` that answers with what a test gives it.

export interface FakeAnswer {
  status?: number
  /** Sent as JSON unless `text` is given. */
  body?: unknown
  text?: string
  /** Kept with the letter case given, as a server may send them. */
  headers?: Record<string, string>
}

export interface RecordedRequest {
  url: string
  method: string | undefined
  headers: unknown
  body: unknown
}

function fakeResponse({ status = 200, body, text, headers = {} }: FakeAnswer): Response {
  const content = text ?? (body === undefined ? '' : JSON.stringify(body))
  const response = {
    status,
    ok: status >= 200 && status <= 299,
    headers: {
      forEach: (visit: (value: string, name: string) => void) =>
        Object.entries(headers).forEach(([name, value]) => visit(value, name)),
    },
    text: async () => content,
  }
  return response as unknown as Response
}

/** Replaces `fetch` with a mock that gives each call the next answer (the last one repeats). */
export function answerWith(...answers: FakeAnswer[]): jest.Mock {
  let call = 0
  const mock = jest.fn(async () => fakeResponse(answers[Math.min(call++, answers.length - 1)] ?? {}))
  global.fetch = mock as unknown as typeof fetch
  return mock
}

/**
 * Replaces `fetch` with a mock that answers each call with what `answerFor` gives for its address; null lets the
 * call fail as with no network.
 */
export function answerByUrl(answerFor: (url: string) => FakeAnswer | null): jest.Mock {
  const mock = jest.fn(async (url: string) => {
    const answer = answerFor(url)
    if (answer === null) throw new TypeError('Network request failed')
    return fakeResponse(answer)
  })
  global.fetch = mock as unknown as typeof fetch
  return mock
}

/** Replaces `fetch` with one that never gets an answer, as with no network. */
export function failNetwork(): jest.Mock {
  const mock = jest.fn(async () => {
    throw new TypeError('Network request failed')
  })
  global.fetch = mock as unknown as typeof fetch
  return mock
}

/** The request `fetch` was last called with, its JSON body parsed. */
export function lastRequest(mock: jest.Mock): RecordedRequest {
  const [url, init = {}] = mock.mock.calls[mock.mock.calls.length - 1] as [string, RequestInit | undefined]
  return {
    url,
    method: init.method,
    headers: init.headers,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
  }
}

export interface HeldFetch {
  mock: jest.Mock
  /** How many requests are still waiting for their answer. */
  pending: () => number
  /** Answers the oldest waiting request. */
  release: (answer?: FakeAnswer) => void
  /** Lets the oldest waiting request fail as with no network. */
  drop: () => void
}

function abortError(): Error {
  return Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })
}

/** Calls `onAbort` when the request's signal aborts it, as the platform's fetch does. */
function onAbortOf(init: RequestInit | undefined, onAbort: () => void) {
  init?.signal?.addEventListener('abort', onAbort)
}

/** True when the request `fetch` was last called with has been aborted. */
export function wasAborted(mock: jest.Mock): boolean {
  const [, init] = mock.mock.calls[mock.mock.calls.length - 1] as [string, RequestInit | undefined]
  return init?.signal?.aborted === true
}

/** Replaces `fetch` with one that holds every request until the test answers it; an aborted one fails at once. */
export function holdAnswers(): HeldFetch {
  const waiting: { resolve: (response: Response) => void; reject: (error: Error) => void }[] = []
  const mock = jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const held = { resolve, reject }
        waiting.push(held)
        onAbortOf(init, () => {
          waiting.splice(waiting.indexOf(held), 1)
          reject(abortError())
        })
      }),
  )
  global.fetch = mock as unknown as typeof fetch
  const next = () => {
    const held = waiting.shift()
    if (!held) throw new Error('No request is waiting for an answer')
    return held
  }
  return {
    mock,
    pending: () => waiting.length,
    release: (answer = {}) => next().resolve(fakeResponse(answer)),
    drop: () => next().reject(new TypeError('Network request failed')),
  }
}

export interface StreamedAnswer {
  mock: jest.Mock
  /** Sends the next part of the body, as UTF-8 bytes. */
  send: (part: string | Uint8Array) => void
  /** Ends the body. */
  end: () => void
}

/**
 * Replaces `fetch` with one that answers at once with the status and headers, and with a body stream that the test
 * sends part by part, as the browser's fetch hands it over. Aborting the request breaks the stream.
 */
export function streamAnswer({
  status = 200,
  headers = {},
}: Pick<FakeAnswer, 'status' | 'headers'> = {}): StreamedAnswer {
  const parts: (Uint8Array | null)[] = []
  let reading: {
    resolve: (result: { done: boolean; value?: Uint8Array }) => void
    reject: (error: Error) => void
  } | null = null
  let broken: Error | null = null
  const deliver = () => {
    if (!reading || (!broken && parts.length === 0)) return
    const current = reading
    reading = null
    if (broken) return current.reject(broken)
    const part = parts.shift()
    current.resolve(part ? { done: false, value: part } : { done: true })
  }
  const reader = {
    read: () =>
      new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
        reading = { resolve, reject }
        deliver()
      }),
    cancel: async () => {},
  }
  const mock = jest.fn(async (_url: string, init?: RequestInit) => {
    onAbortOf(init, () => {
      broken = abortError()
      deliver()
    })
    const response = fakeResponse({ status, headers })
    return Object.assign(response, { body: { getReader: () => reader } })
  })
  global.fetch = mock as unknown as typeof fetch
  return {
    mock,
    send: (part) => {
      parts.push(typeof part === 'string' ? new TextEncoder().encode(part) : part)
      deliver()
    },
    end: () => {
      parts.push(null)
      deliver()
    },
  }
}
