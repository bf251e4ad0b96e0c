/** How long a request may wait for its answer, or for the next part of it, unless it names a limit of its own. */
export const IDLE_LIMIT_MS = 30_000

/** The wait of a request outlasted its limit. */
export class IdleLimitError extends Error {
  constructor() {
    super('The server sent nothing within the time limit')
    this.name = 'IdleLimitError'
  }
}

export interface IdleDeadline {
  /** Settles as `step` does, or fails with `IdleLimitError` if the limit passes first. */
  within<T>(step: Promise<T>): Promise<T>
  /** Something arrived: the wait starts afresh. */
  restart(): void
  /** The request is over, whichever way: no limit is kept any longer. */
  stop(): void
  /** True once the limit has passed. */
  readonly expired: boolean
}

/**
 * Starts the wait of one request. When `limitMs` passes without a `restart`, every `within` fails and `onExpiry`
 * runs (it aborts the request, so the connection is let go as well).
 */
export function startIdleDeadline(limitMs: number, onExpiry: () => void): IdleDeadline {
  let timer: ReturnType<typeof setTimeout> | undefined
  let expired = false
  let fail: (reason: IdleLimitError) => void = () => {}
  const expiry = new Promise<never>((_resolve, reject) => {
    fail = reject
  })
  // The expiry is reported through `within`; a request between two steps must not raise it as unhandled.
  expiry.catch(() => {})

  const start = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      expired = true
      // Failed before the abort, so that the step under way reports the expiry rather than the abort it causes.
      fail(new IdleLimitError())
      onExpiry()
    }, limitMs)
  }
  start()

  return {
    within: <T>(step: Promise<T>) => Promise.race([step, expiry]),
    restart: () => {
      if (!expired) start()
    },
    stop: () => clearTimeout(timer),
    get expired() {
      return expired
    },
  }
}
