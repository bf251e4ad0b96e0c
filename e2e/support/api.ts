import type { SeedCustomer } from '../../backend/src/seed/customers'

export type Headers = Record<string, string>

const JSON_HEADERS: Headers = { Accept: 'application/json', 'Content-type': 'application/json' }

/** The API address of the backend that the global setup started, ending in "/api/v1/". */
export function backendApiUrl(): string {
  const api = process.env.E2E_API_URL
  if (!api) throw new Error('E2E_API_URL is not set: the browser tests start the backend in their global setup')
  return api
}

/** The session headers of the app, built from the four values of a sign-in answer. */
export function sessionHeaders(values: { auth: string; token: string; customer: string; session: string }): Headers {
  return {
    ...JSON_HEADERS,
    Authorization: `Bearer ${values.token}`,
    'X-Auth': values.auth,
    'X-Customer': values.customer,
    'X-Session': values.session,
  }
}

/** Calls the demo backend from the test itself, as the app would; fails on any answer outside 2xx. */
export async function callApi<T>(path: string, init: { method?: string; headers?: Headers; body?: unknown } = {}) {
  const response = await fetch(`${backendApiUrl()}${path}`, {
    method: init.method ?? 'GET',
    headers: init.headers ?? JSON_HEADERS,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
  const body = await response.json().catch(() => undefined)
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${response.status}`)
  return { body: body as T, headers: response.headers }
}

/** Signs a demo customer in and gives the session headers for the requests that follow. */
export async function signInByApi(customer: SeedCustomer): Promise<Headers> {
  const { headers } = await callApi('customers/login', {
    method: 'POST',
    body: { email: customer.email, password: customer.password, apiClientName: 'mobile_app' },
  })
  const value = (name: string) => headers.get(name) ?? ''
  return sessionHeaders({
    auth: value('x-auth'),
    token: value('x-token'),
    customer: value('x-customer'),
    session: value('x-session'),
  })
}
