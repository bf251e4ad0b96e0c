import { clearFaults, demoCustomer, setFault } from './support/backend'
import { expect, test } from './support/fixtures'

const apiUrl = () => process.env.E2E_API_URL ?? ''

test('from the web app origin, the sign-in hands the page its four session headers and they open a session', async ({
  page,
}) => {
  await page.goto('/')
  const { email, password } = demoCustomer('main')
  const result = await page.evaluate(
    async ({ api, email, password }) => {
      const json = { Accept: 'application/json', 'Content-type': 'application/json' }
      const login = await fetch(`${api}customers/login`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ email, password, apiClientName: 'mobile_app' }),
      })
      const values = ['x-auth', 'x-token', 'x-customer', 'x-session'].map((name) => login.headers.get(name))
      const [auth, token, customer, session] = values
      const statement = await fetch(`${api}customers/statement`, {
        headers: {
          ...json,
          Authorization: `Bearer ${token}`,
          'X-Auth': auth ?? '',
          'X-Customer': customer ?? '',
          'X-Session': session ?? '',
        },
      })
      const logout = await fetch(`${api}customers/logout`, {
        method: 'DELETE',
        headers: {
          ...json,
          Authorization: `Bearer ${token}`,
          'X-Auth': auth ?? '',
          'X-Customer': customer ?? '',
          'X-Session': session ?? '',
        },
      })
      return {
        origin: window.location.origin,
        loginStatus: login.status,
        values,
        statementStatus: statement.status,
        lastLine: (await statement.json()).statement.at(-1).label,
        logoutStatus: logout.status,
      }
    },
    { api: apiUrl(), email, password },
  )
  expect(new URL(result.origin).port).not.toBe(new URL(apiUrl()).port)
  expect(result.loginStatus).toBe(200)
  result.values.forEach((value) => expect(value).toMatch(/^[A-Za-z0-9_-]{20,}$/))
  expect(result.statementStatus).toBe(200)
  expect(result.lastLine).toBe('Total account balance')
  expect(result.logoutStatus).toBe(200)
})

test('a forced status reaches the page readable, and a dropped connection is a network error', async ({ page }) => {
  await page.goto('/')
  await setFault('GET branches/:id', { status: 500, message: 'Branch service down' })
  await setFault('GET branches/', { drop: true })
  try {
    const result = await page.evaluate(async (api) => {
      const forced = await fetch(`${api}branches/42`, { headers: { Accept: 'application/json', 'X-Auth': 'x' } })
      const dropped = await fetch(`${api}branches/`, { headers: { Accept: 'application/json' } }).then(
        () => 'answered',
        (error: Error) => error.name,
      )
      return { status: forced.status, body: await forced.json(), dropped }
    }, apiUrl())
    expect(result).toEqual({ status: 500, body: { message: 'Branch service down' }, dropped: 'TypeError' })
  } finally {
    await clearFaults()
  }
})
