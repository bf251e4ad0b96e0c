/** Runs the task once nothing else waits, where the platform tells; soon after otherwise. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task())
  else setTimeout(task, 1)
}
