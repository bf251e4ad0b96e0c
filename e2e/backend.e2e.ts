/*
 * Tries the demo backend from a real browser, where the rules on requests between origins apply,
 * which calls from Node would not show. The first three tests run fetch inside a page and hand
 * back plain data to be checked outside it. The card tests create a payment through the API, show
 * the provider's page in nested frames over the app, and then ask the API whether the payment was
 * completed. A page therefore has to be open before a request is made from it or a frame is put
 * into it.
 */
import type { Page } from '@playwright/test'

import { backendApiUrl, callApi, signInByApi, type Headers } from './support/api'
import { clearFaults, demoCustomer, setFault } from './support/backend'
import { expect, test } from './support/fixtures'

test('from the web app origin, the sign-in hands the page its four session headers and they open a session', async ({
  page,
}) => {
  // The page has to be on the app's own address first, as the browser decides by the page's origin
  // what a script may read.
  await page.goto('/')
  const { email, password } = demoCustomer('main')
  // This function is sent to the browser as text and cannot see the test's variables, so address
  // and credentials are passed in as its argument.
  const result = await page.evaluate(
    async ({ api, email, password }) => {
      const json = { Accept: 'application/json', 'Content-type': 'application/json' }
      const login = await fetch(`${api}customers/login`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ email, password, apiClientName: 'mobile_app' }),
      })
      // A script reads null for a header that the server does not expose to other origins, and the
      // pattern check below would then fail. The order of the names matters, since the next line
      // takes the values apart by position. The token goes back as the bearer value, the other
      // three under their own names.
      const values = ['x-auth', 'x-token', 'x-customer', 'x-session'].map((name) => login.headers.get(name))
      const [auth, token, customer, session] = values
      const sessionHeaders = {
        ...json,
        Authorization: `Bearer ${token}`,
        'X-Auth': auth ?? '',
        'X-Customer': customer ?? '',
        'X-Session': session ?? '',
      }
      const statement = await fetch(`${api}customers/statement`, { headers: sessionHeaders })
      // Signing out comes after the statement, which needs the session still open.
      const logout = await fetch(`${api}customers/logout`, { method: 'DELETE', headers: sessionHeaders })
      return {
        origin: window.location.origin,
        loginStatus: login.status,
        values,
        statementStatus: statement.status,
        lastLine: (await statement.json()).statement.at(-1).label,
        logoutStatus: logout.status,
      }
    },
    { api: backendApiUrl(), email, password },
  )
  // Different ports mean different origins. On the same port the test would pass without the
  // backend allowing anything.
  expect(new URL(result.origin).port).not.toBe(new URL(backendApiUrl()).port)
  expect(result.loginStatus).toBe(200)
  result.values.forEach((value) => expect(value).toMatch(/^[A-Za-z0-9_-]{20,}$/))
  expect(result.statementStatus).toBe(200)
  expect(result.lastLine).toBe('Total account balance')
  expect(result.logoutStatus).toBe(200)
})

test('a page of another origin cannot read the API: the browser stops the answer', async ({ page }) => {
  // Another site the customer has open, on a port no server of ours uses (so the browser sees another origin).
  const anotherSite = 'http://127.0.0.1:5999/'
  // The route answers in the network's place, so nothing has to listen on that port, while the
  // page still counts as coming from that origin.
  await page.route(anotherSite, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Another site</title>' }),
  )
  await page.goto(anotherSite)
  const { email, password } = demoCustomer('main')
  const outcome = await page.evaluate(
    async ({ api, email, password }) =>
      fetch(`${api}customers/login`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-type': 'application/json' },
        body: JSON.stringify({ email, password, apiClientName: 'mobile_app' }),
      }).then(
        (response) => `answered ${response.status}`,
        (error: Error) => error.name,
      ),
    { api: backendApiUrl(), email, password },
  )
  // Fetch rejects with a TypeError when the browser withholds an answer. The first test sends the
  // same sign-in from the app's origin and gets 200, so the origin makes the difference.
  expect(outcome).toBe('TypeError')
})

test('a forced status reaches the page readable, and a dropped connection is a network error', async ({ page }) => {
  await page.goto('/')
  await setFault('GET branches/:id', { status: 500, message: 'Branch service down' })
  await setFault('GET branches/', { drop: true })
  try {
    const result = await page.evaluate(async (api) => {
      // The X-Auth header makes the browser ask permission with a preflight request first, so the
      // forced status has to be readable after that step too. The second request has no such
      // header and goes out directly.
      const forced = await fetch(`${api}branches/42`, { headers: { Accept: 'application/json', 'X-Auth': 'x' } })
      const dropped = await fetch(`${api}branches/`, { headers: { Accept: 'application/json' } }).then(
        () => 'answered',
        (error: Error) => error.name,
      )
      return { status: forced.status, body: await forced.json(), dropped }
    }, backendApiUrl())
    // An error status does not make fetch reject: the 500 arrives with its body, while the dropped
    // connection ends in the error branch.
    expect(result).toEqual({ status: 500, body: { message: 'Branch service down' }, dropped: 'TypeError' })
  } finally {
    // The faults are not tied to this page, so they are cleared even when a check above throws;
    // otherwise they could meet a later test.
    await clearFaults()
  }
})

/**
 * Opens the card page the way the app shows it: over the app's own page, a frame of the given height whose small page
 * holds one borderless frame at full size that loads the provider's address.
 */
async function showCardPage(page: Page, iframeUrl: string, height: number) {
  const wrapper =
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%}iframe{display:block;border:0;width:100%;height:100%}</style></head>' +
    `<body><iframe title="Card page" src="${iframeUrl}"></iframe></body></html>`
  // The page is opened before the frame is added, because loading it afterwards would remove the
  // frame.
  await page.goto('/')
  await page.evaluate(
    ({ html, height }) => {
      const frame = document.createElement('iframe')
      frame.title = 'Payment provider'
      frame.srcdoc = html
      frame.style.cssText = `position:fixed;top:0;left:0;width:100%;height:${height}px;border:0;z-index:100000;background:#fff`
      document.body.appendChild(frame)
    },
    { html: wrapper, height },
  )
  // Two steps lead inside: from the app's page into the small page, and from there into the
  // provider's. Locators are looked up when used, so the first action on the card page does the
  // waiting.
  return page.getByTitle('Payment provider').contentFrame().getByTitle('Card page').contentFrame()
}

/**
 * Creates a payment of 1.00, then a transaction under the id it was given, whose answer holds the
 * address of the card page. The status comes back as a function that asks the API anew at each
 * call, so a test can poll it while the page works. Without an instrumentId the card has to be
 * typed in.
 */
async function startPayment(headers: Headers, transaction: { instrumentId?: unknown; saveInstrument: boolean }) {
  const { body: payment } = await callApi<{ id: string }>('payments/', {
    method: 'POST',
    headers,
    body: { amount: '1.00' },
  })
  const { body: hosted } = await callApi<{ iframeUrl: string }>(`payments/transaction/${payment.id}`, {
    method: 'POST',
    headers,
    body: transaction,
  })
  const status = async () =>
    (await callApi<{ status: string }>(`payments/payment/${payment.id}`, { headers })).body.status
  return { iframeUrl: hosted.iframeUrl, status }
}

// The rewards customer pays £1 on account: no other browser test reads that customer's balance.
test('the hosted card page works inside the app page: a declined card says so, a good card completes the payment', async ({
  page,
}) => {
  const headers = await signInByApi(demoCustomer('rewards'))
  const payment = await startPayment(headers, { saveInstrument: false })
  const card = await showCardPage(page, payment.iframeUrl, 450)

  await card.getByLabel('Card number').fill('4000 0000 0000 0002')
  await card.getByLabel('Expiry (MM/YY)').fill('12/39')
  await card.getByLabel('Security code').fill('123')
  await card.getByRole('button', { name: 'Pay £1.00' }).click()
  await expect(card.getByRole('alert')).toHaveText('Your card was declined. Please try another card.')
  await page.screenshot({ path: 'e2e/artifacts/card-page-declined.png' })
  expect(await payment.status()).not.toBe('COMPLETED')

  await card.getByLabel('Card number').fill('4242 4242 4242 4242')
  // All the fields are filled in again, so the second try does not depend on what the page kept
  // after the declined one.
  await card.getByLabel('Expiry (MM/YY)').fill('12/39')
  await card.getByLabel('Security code').fill('123')
  await page.screenshot({ path: 'e2e/artifacts/card-page-new-card.png' })
  await card.getByRole('button', { name: 'Pay £1.00' }).click()
  await expect(card.getByRole('status')).toHaveText('Payment successful')
  // Polled, because the stored status may follow the page's message a moment later.
  await expect.poll(payment.status).toBe('COMPLETED')
  await page.screenshot({ path: 'e2e/artifacts/card-page-paid.png' })
})

test('with a saved card the hosted page offers one button, and it completes the payment', async ({ page }) => {
  const headers = await signInByApi(demoCustomer('rewards'))
  const { body: wallet } = await callApi<{ id: number; card: { last4: string; expired: boolean } }[]>(
    'payments/wallet',
    { headers },
  )
  // Expired cards are passed over. The demo wallet must hold at least one valid card, or the next
  // line fails on a missing entry.
  const saved = wallet.find((entry) => !entry.card.expired)!
  const payment = await startPayment(headers, { instrumentId: saved.id, saveInstrument: false })
  const card = await showCardPage(page, payment.iframeUrl, 300)

  await expect(card.getByText(`Pay with saved card ending ${saved.card.last4}`)).toBeVisible()
  await expect(card.getByLabel('Card number')).toHaveCount(0)
  await page.screenshot({ path: 'e2e/artifacts/card-page-saved-card.png' })
  await card.getByRole('button', { name: 'Pay £1.00' }).click()
  await expect(card.getByRole('status')).toHaveText('Payment successful')
  await expect.poll(payment.status).toBe('COMPLETED')
})
