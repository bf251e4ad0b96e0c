import type { APIResponse, Page, Request, Route } from '@playwright/test'

import { accountPage, openAccount } from './pages/accountPage'
import { expectSignedIn, fillAndSubmit, loginPage, signIn } from './pages/loginPage'
import { openOrders, ordersPage } from './pages/ordersPage'
import { pullToRefresh } from './pages/homePage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

const ORDERS_LIST = /\/api\/v1\/orders\?/

/**
 * Holds the first orders request the page sends: the backend answers it at once, while its session is valid, but
 * the page gets that answer only when the test lets it go. Later orders requests pass.
 */
async function holdFirstOrdersAnswer(page: Page) {
  let heldRoute: Route | undefined
  let answer: APIResponse | undefined
  let markHeld!: () => void
  const held = new Promise<void>((resolve) => (markHeld = resolve))
  // Settles once the held request has finished or failed, whichever comes: on a slow machine the app may give it up
  // (no answer for 30 s) before the test lets the answer go, and that must not reach anyone either.
  let markEnded!: () => void
  const ended = new Promise<void>((resolve) => (markEnded = resolve))
  const onEnd = (request: Request) => {
    if (heldRoute && request === heldRoute.request()) markEnded()
  }
  page.on('requestfinished', onEnd)
  page.on('requestfailed', onEnd)
  await page.route(ORDERS_LIST, async (route) => {
    if (heldRoute) return route.continue()
    heldRoute = route
    answer = await route.fetch()
    markHeld()
  })
  const route = () => {
    if (!heldRoute || !answer) throw new Error('No orders request was held')
    return { route: heldRoute, answer }
  }
  // A request the app has given up can no longer be answered.
  const settle = (answerIt: (held: Route) => Promise<void>) => answerIt(route().route).catch(() => undefined)
  return {
    held,
    ended,
    release: () => settle((held) => held.fulfill({ response: route().answer })),
    refuse: () => settle((held) => held.fulfill({ status: 401, json: { message: 'Session expired' } })),
  }
}

for (const ending of ['its answer', 'a 401'] as const) {
  test(`an orders request of an ended session, answered with ${ending}, never reaches the next customer`, async ({
    page,
  }) => {
    const first = demoCustomer('main')
    const next = demoCustomer('empty')
    await signIn(page, first.email, first.password)
    await openOrders(page)
    await expect(ordersPage(page).summary).toHaveText('Showing 1-20 of 50 orders')

    const hold = await holdFirstOrdersAnswer(page)
    await pullToRefresh(page)
    await hold.held

    await openAccount(page)
    await accountPage(page).logOut.click()
    await expect(loginPage(page).welcome).toBeVisible()
    await fillAndSubmit(page, next.email, next.password)
    await expectSignedIn(page)
    await openOrders(page)
    const empty = page.getByText("Looks like you don't have any orders to view")
    await expect(empty).toBeVisible()

    // The first customer's answer lands now, with the second customer signed in.
    if (ending === 'a 401') await hold.refuse()
    else await hold.release()
    await hold.ended

    await expect(empty).toBeVisible()
    await expect(ordersPage(page).rows).toHaveCount(0)
    await expect(ordersPage(page).summary).toBeHidden()
    await expectSignedIn(page)
    await page.screenshot({ path: `e2e/artifacts/sessions-late-orders-${ending === 'a 401' ? '401' : 'answer'}.png` })
  })
}
