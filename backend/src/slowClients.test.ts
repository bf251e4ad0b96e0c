import net from 'node:net'

import type { FastifyInstance } from 'fastify'

import { startTestServer } from './testing/harness'
import { checkTimeouts } from './timeouts'

// Short limits, so that each case takes about a second; the bounds leave room for a loaded machine. The connection
// limit is longer than any case may take, so that a connection closed in time was closed by the limit under test.
const LIMITS = { headersMs: 300, requestMs: 800, connectionMs: 30_000, keepAliveMs: 200 }
const CUT_OFF_WITHIN_MS = 10_000
jest.setTimeout(CUT_OFF_WITHIN_MS + 5_000)

interface Ending {
  /** Time from connecting until the server closed the connection. */
  afterMs: number
  /** The status line of the server's answer, if it sent one. */
  statusLine: string
}

/** Opens a raw connection, lets `act` write to it, and waits until the server closes it. */
function connect(port: number, act: (socket: net.Socket) => void): Promise<Ending> {
  return new Promise((resolve, reject) => {
    const started = Date.now()
    const socket = net.connect(port, '127.0.0.1')
    let received = ''
    const giveUp = setTimeout(() => {
      socket.destroy()
      reject(new Error(`still open after ${CUT_OFF_WITHIN_MS} ms`))
    }, CUT_OFF_WITHIN_MS)
    socket.setEncoding('utf8')
    socket.on('data', (chunk: string) => {
      received += chunk
    })
    socket.on('error', () => undefined)
    socket.on('close', () => {
      clearTimeout(giveUp)
      resolve({ afterMs: Date.now() - started, statusLine: received.split('\r\n')[0] })
    })
    socket.on('connect', () => act(socket))
  })
}

/** Writes one piece at a time, every 50 ms, for as long as the connection is open. */
function trickle(socket: net.Socket, piece: string): void {
  const timer = setInterval(() => {
    if (socket.destroyed || !socket.writable) clearInterval(timer)
    else socket.write(piece)
  }, 50)
  socket.on('close', () => clearInterval(timer))
}

async function listen(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' })
  return (app.server.address() as net.AddressInfo).port
}

const SIGN_IN_START = 'POST /api/v1/customers/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n'

describe('clients that send slowly or not at all', () => {
  let app: FastifyInstance
  let port: number

  beforeAll(async () => {
    app = await startTestServer({ timeouts: LIMITS })
    port = await listen(app)
  })
  afterAll(() => app.close())

  test('a body sent a byte at a time is cut off once the request time is up', async () => {
    // 4,000 bytes at 20 a second would take over three minutes.
    const ending = await connect(port, (socket) => {
      socket.write(`${SIGN_IN_START}Content-Length: 4000\r\n\r\n{`)
      trickle(socket, ' ')
    })
    expect(ending.statusLine).toBe('HTTP/1.1 408 Request Timeout')
    expect(ending.afterMs).toBeGreaterThanOrEqual(LIMITS.requestMs - 50)
  })

  test('headers sent a line at a time are cut off once the headers time is up', async () => {
    const ending = await connect(port, (socket) => {
      socket.write(SIGN_IN_START)
      trickle(socket, 'X-Padding: x\r\n')
    })
    expect(ending.statusLine).toBe('HTTP/1.1 408 Request Timeout')
    expect(ending.afterMs).toBeLessThan(LIMITS.requestMs + CUT_OFF_WITHIN_MS / 2)
  })

  test('a connection that sends nothing is closed', async () => {
    const ending = await connect(port, () => undefined)
    expect(ending.afterMs).toBeGreaterThanOrEqual(LIMITS.headersMs - 50)
  })

  test('a kept-alive connection is closed when no new request follows', async () => {
    // Node keeps such a connection a second longer than the limit, for requests already on their way.
    const ending = await connect(port, (socket) => {
      socket.write('GET /api/v1/no-such-route HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n')
    })
    expect(ending.statusLine).toBe('HTTP/1.1 404 Not Found')
    expect(ending.afterMs).toBeGreaterThanOrEqual(LIMITS.keepAliveMs - 50)
  })

  test('a client that sends at once is answered as ever', async () => {
    const response = await fetch(`http://127.0.0.1:${port}/api/v1/customers/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'nobody@example.com', password: 'wrong', apiClientName: 'mobile_app' }),
    })
    expect(response.status).toBe(401)
  })
})

describe('a connection on which nothing moves', () => {
  const limits = { ...LIMITS, connectionMs: 1000 }
  const delayMs = 3000
  let app: FastifyInstance
  let port: number
  let answerDueAt = 0

  beforeAll(async () => {
    app = await startTestServer({ timeouts: limits, faults: { 'GET branches': { delayMs } } })
    port = await listen(app)
  })
  afterAll(async () => {
    // The delayed answer is let run out before the data goes.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, answerDueAt - Date.now())))
    await app.close()
  })

  test('is closed once the connection time is up, even while its answer is awaited', async () => {
    answerDueAt = Date.now() + delayMs + 100
    const ending = await connect(port, (socket) => {
      socket.write('GET /api/v1/branches HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n')
    })
    expect(ending.statusLine).toBe('')
    expect(ending.afterMs).toBeGreaterThanOrEqual(limits.connectionMs - 50)
    expect(ending.afterMs).toBeLessThan(delayMs)
  })
})

describe('checkTimeouts', () => {
  test('fills in the defaults', () => {
    expect(checkTimeouts({ requestMs: 45_000 })).toEqual({
      headersMs: 10_000,
      requestMs: 45_000,
      connectionMs: 60_000,
      keepAliveMs: 30_000,
    })
  })

  test.each([
    ['a limit of 0', { keepAliveMs: 0 }],
    ['a fraction', { connectionMs: 1.5 }],
    ['headers allowed longer than the whole request', { headersMs: 20_000, requestMs: 10_000 }],
  ])('refuses %s', (_case, timeouts) => {
    expect(() => checkTimeouts(timeouts)).toThrow(/time limit/)
  })
})
