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

/** Replaces `fetch` with one that holds every request until the test answers it. */
export function holdAnswers(): HeldFetch {
  const waiting: { resolve: (response: Response) => void; reject: (error: Error) => void }[] = []
  const mock = jest.fn(() => new Promise<Response>((resolve, reject) => waiting.push({ resolve, reject })))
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
