import type { AppVersionAnswer } from '../../backend/src/appVersion'
import type { Fault } from '../../backend/src/faults'
import { backendApiUrl } from './api'

export { DEMO_CUSTOMERS, demoCustomer } from '../../backend/src/seed/customers'
export type { Fault }

/**
 * Drives the demo backend of the browser tests through its test controls. The backend is shared by every test of a
 * run (and both workers), so a test that sets a fault clears it when it is done, and faults are best set on routes no
 * other test is using at the same moment.
 */
function controlUrl(path: string): string {
  return new URL(`/__test__/${path}`, backendApiUrl()).toString()
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(controlUrl(path), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const answer = await response.json().catch(() => ({}))
  if (!response.ok) {
    throw new Error(
      `Test control ${method} ${path} failed with ${response.status}: ${(answer as { message?: string }).message}`,
    )
  }
  return answer
}

/**
 * Makes a route misbehave, named by its path under "/api/v1/", optionally after the method: "documents",
 * "GET orders/:branchId/:orderNo", "POST payments/", "customers/login"; the card page is "/provider/pay/:token". A path
 * with its parameters filled in ("GET payments/payment/1a2b") touches that one record only, leaving other tests alone.
 */
export async function setFault(route: string, fault: Fault): Promise<void> {
  await control('POST', 'faults', { route, fault })
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'faults')
}

/** Changes the answer of the version check; a field given as null is left out of the answer. */
export async function setAppVersion(answer: {
  [Key in keyof AppVersionAnswer]?: AppVersionAnswer[Key] | null
}): Promise<void> {
  await control('PUT', 'app-version', answer)
}

export async function resetAppVersion(): Promise<void> {
  await control('DELETE', 'app-version')
}

/** Seeds the demo data afresh: every session ends, payments and deleted cards are undone, failed sign-ins forgotten. */
export async function resetDatabase(): Promise<void> {
  await control('POST', 'reset')
}
