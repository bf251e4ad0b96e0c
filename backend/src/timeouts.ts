import type http from 'node:http'

import type { FastifyHttpOptions } from 'fastify'

/** How long a client may take, so that clients that send slowly or not at all cannot hold connections open. */
export interface ServerTimeouts {
  /** The request's headers must have arrived within this many milliseconds of its start. */
  headersMs: number
  /** The whole request, headers and body, must have arrived within this. */
  requestMs: number
  /** A connection on which nothing has moved for this long is closed, also while an answer is being prepared. */
  connectionMs: number
  /** A kept-alive connection with no new request for this long is closed. */
  keepAliveMs: number
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  headersMs: 10_000,
  requestMs: 30_000,
  connectionMs: 60_000,
  keepAliveMs: 30_000,
}

const NAMES: Record<keyof ServerTimeouts, string> = {
  headersMs: 'The headers time limit',
  requestMs: 'The request time limit',
  connectionMs: 'The connection time limit',
  keepAliveMs: 'The keep-alive time limit',
}

/** The limits with the defaults filled in, or an error naming the one that cannot be used. */
export function checkTimeouts(given: Partial<ServerTimeouts> = {}): ServerTimeouts {
  const timeouts = { ...DEFAULT_TIMEOUTS, ...given }
  for (const key of Object.keys(NAMES) as (keyof ServerTimeouts)[]) {
    const value = timeouts[key]
    if (!Number.isInteger(value) || value < 1) {
      throw new Error(`${NAMES[key]} must be a whole number of milliseconds above 0`)
    }
  }
  if (timeouts.headersMs > timeouts.requestMs) {
    throw new Error('The headers time limit cannot be longer than the request time limit')
  }
  return timeouts
}

/**
 * Fastify's own settings for the limits. Node checks the headers and request limits of open connections at an
 * interval (30 s unless told), so it is set to a quarter of the headers limit, at most a second, for a slow client to
 * be cut off soon after its time is up.
 */
export function timeoutOptions(timeouts: ServerTimeouts): FastifyHttpOptions<http.Server> {
  return {
    connectionTimeout: timeouts.connectionMs,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(timeouts.headersMs / 4))),
    },
  }
}
