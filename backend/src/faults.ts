import type { FastifyReply, FastifyRequest } from 'fastify'

/** A misbehaviour of one route, for tests and demonstrations. */
export interface Fault {
  /** Wait this long before answering (or before the forced status or the drop). */
  delayMs?: number
  /** Answer with this status and `{ message }` instead of the real answer. */
  status?: number
  message?: string
  /** Destroy the connection without an answer. */
  drop?: boolean
  /** Apply this many times, then let the route behave again; every time when left out. */
  times?: number
}

/**
 * Routes are named by their path under "/api/v1/" as the app writes it, optionally after the method, for example
 * "documents", "GET orders/:branchId/:orderNo" or "POST payments/transaction/:id"; the card page is
 * "/provider/pay/:token". "*" names every route. A path with its parameters filled in ("GET payments/payment/1a2b")
 * names only the requests of that one record, and comes before the route's own name.
 */
export type FaultTable = Record<string, Fault>

const DEFAULT_MESSAGES: Record<number, string> = {
  401: 'Your session has ended. Please sign in again.',
  403: 'You are not allowed to do that.',
  422: 'The request could not be processed.',
  429: 'Too many requests. Please try again later.',
  500: 'Something went wrong on our side.',
}

const API_PREFIX = '/api/v1/'

function trimSlashes(path: string): string {
  return path.replace(/\/+$/, '')
}

export function routeName(url: string): string {
  return trimSlashes(url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url)
}

export function validateFault(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'A fault must be an object'
  const fault = value as Record<string, unknown>
  const known = ['delayMs', 'status', 'message', 'drop', 'times']
  const unknownKey = Object.keys(fault).find((key) => !known.includes(key))
  if (unknownKey) return `Unknown fault setting "${unknownKey}"`
  const { delayMs, status, message, drop, times } = fault
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 600_000))
    return 'delayMs must be a whole number of milliseconds up to 600000'
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599))
    return 'status must be an error status from 400 to 599'
  if (message !== undefined && typeof message !== 'string') return 'message must be text'
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false'
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times must be a positive whole number'
  return null
}

export class FaultRegistry {
  private faults = new Map<string, Fault>()

  constructor(initial: FaultTable = {}) {
    for (const [route, fault] of Object.entries(initial)) this.set(route, fault)
  }

  set(route: string, fault: Fault): void {
    const problem = validateFault(fault)
    if (problem) throw new Error(`Fault for "${route}": ${problem}`)
    this.faults.set(this.key(route), { ...fault })
  }

  clear(): void {
    this.faults.clear()
  }

  list(): FaultTable {
    return Object.fromEntries(this.faults)
  }

  private key(route: string): string {
    const match = /^([A-Z]+)\s+(.+)$/.exec(route.trim())
    return match ? `${match[1]} ${routeName(match[2])}` : routeName(route.trim())
  }

  /** The fault for a request to the route `url` at the concrete `path`, counted as used. */
  take(method: string, url: string, path?: string): Fault | null {
    const name = routeName(url)
    const concrete = path === undefined ? [] : [`${method} ${routeName(path.split('?')[0])}`, routeName(path)]
    for (const key of [...concrete, `${method} ${name}`, name, '*']) {
      const fault = this.faults.get(key)
      if (!fault) continue
      if (fault.times !== undefined) {
        fault.times -= 1
        if (fault.times <= 0) this.faults.delete(key)
      }
      return fault
    }
    return null
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** An onRequest hook that applies the registry's faults to every route but the test controls and preflights. */
export function faultHook(registry: FaultRegistry) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.routeOptions.url
    if (!url || request.method === 'OPTIONS' || url.startsWith('/__test__')) return undefined
    const fault = registry.take(request.method, url, request.url)
    if (!fault) return undefined
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.drop) {
      reply.hijack()
      request.raw.socket?.destroy()
      request.raw.destroy()
      return reply
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send({ message: fault.message ?? DEFAULT_MESSAGES[fault.status] ?? 'The request failed.' })
    }
    return undefined
  }
}
