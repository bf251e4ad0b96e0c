// Storage operations run one at a time in the order they were asked for. A write that a newer write of the same
// entry has overtaken before it started is skipped, so an older value can never land after a newer one.
let tail: Promise<void> = Promise.resolve()
const newestTicket = new Map<string, number>()
let lastTicket = 0

const ignore = () => {}

/** Queues a background write of one entry; failures are swallowed, the next change writes again. */
export function scheduleWrite(entry: string, write: () => Promise<unknown>): void {
  const ticket = ++lastTicket
  newestTicket.set(entry, ticket)
  tail = tail.then(() => (newestTicket.get(entry) === ticket ? write().then(ignore, ignore) : undefined))
}

/** Drops every write not yet started, then runs the task once the running one has finished. */
export function runAfterWrites<T>(task: () => Promise<T>): Promise<T> {
  newestTicket.clear()
  const result = tail.then(task)
  tail = result.then(ignore, ignore)
  return result
}

/** Resolves once every queued storage operation has finished. */
export function writesSettled(): Promise<void> {
  return tail
}
