/*
 * Walks through My orders as a signed-in customer: paging, search, the status filter, the details
 * tray, and the error and empty states. Each test signs in with a demoCustomer account and then
 * calls openOrders; the ordersPage helpers supply the locators. The expected counts and names rest
 * on the demo data, such as the 50 orders of the main account.
 */
import {
  openOrders,
  filterTray,
  orderDetailsTray,
  orderNumberOf,
  ordersPage,
  scrollToBottom,
  searchOrders,
  trayAtRest,
} from './pages/ordersPage'
import { signIn } from './pages/loginPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

test('My orders lists the orders 20 at a time, searches by number and filters by status', async ({ page }) => {
  const { email, password } = demoCustomer('main')
  await signIn(page, email, password)
  await openOrders(page)
  const orders = ordersPage(page)

  await expect(orders.summary).toHaveText('Showing 1-20 of 50 orders')
  await expect(orders.rows).toHaveCount(20)
  await page.screenshot({ path: 'e2e/artifacts/orders.png' })

  // Reaching the bottom adds the next 20 rows below the first 20, so the range still starts at 1
  // and ends at 40.
  await scrollToBottom(page)
  await expect(orders.summary).toHaveText('Showing 1-40 of 50 orders')
  await expect(orders.rows).toHaveCount(40)
  await page.screenshot({ path: 'e2e/artifacts/orders-second-page.png' })

  // nth counts from 0, so this is the 31st row, one that the first page of 20 did not hold.
  const wanted = await orderNumberOf(orders.rows.nth(30))
  await searchOrders(page, wanted)
  await expect(orders.rows.first()).toHaveAccessibleName(new RegExp(`^Order #${wanted},`))
  // all() does not wait, it takes the rows present at that moment. The check on the first row has
  // to come before it, so that the results have arrived.
  for (const row of await orders.rows.all()) {
    // A row may match by its number or by another part of its name before "Ordered". For 123, both
    // "Order #41235," and a part such as ", PO 123, Ordered" pass.
    await expect(row).toHaveAccessibleName(new RegExp(`^Order #\\d*${wanted}\\d*,|, [^,]*${wanted}[^,]*, Ordered`))
  }
  await page.screenshot({ path: 'e2e/artifacts/orders-search.png' })

  await orders.filterButton.click()
  const tray = filterTray(page)
  await expect(tray.title).toBeVisible()
  await tray.choice('Quote').click()
  await trayAtRest(tray.title)
  await page.screenshot({ path: 'e2e/artifacts/orders-filter-tray.png' })
  await tray.apply.click()
  await expect(tray.title).toBeHidden()
  // The tray's filters replace the search, and the search field is emptied.
  await expect(orders.search).toHaveValue('')
  await expect(orders.summary).toBeVisible()
  const quotes = await orders.rows.all()
  // Without this, an empty list would skip the loop and pass.
  expect(quotes.length).toBeGreaterThan(0)
  for (const row of quotes) await expect(row).toHaveAccessibleName(/^Order #\d+, Quote,/)
  await page.screenshot({ path: 'e2e/artifacts/orders-quotes.png' })
})

test("an order's details tray shows its summary, addresses and lines", async ({ page }) => {
  const { email, password } = demoCustomer('main')
  await signIn(page, email, password)
  await openOrders(page)
  const orders = ordersPage(page)

  const row = orders.rows.nth(2)
  // Read before the click, because the tray is looked up by this number.
  const orderNo = await orderNumberOf(row)
  await row.click()
  const details = orderDetailsTray(page, orderNo)
  await expect(details.title).toBeVisible()
  await expect(details.summary).toBeVisible()
  await expect(page.getByLabel(/^Branch: TOLVAR /)).toBeVisible()
  await expect(details.items).toBeVisible()
  expect(await details.itemLines.count()).toBeGreaterThan(0)
  await expect(details.section('Billing address')).toBeVisible()
  await trayAtRest(details.title)
  await page.screenshot({ path: 'e2e/artifacts/orders-details.png' })

  await details.section('Billing address').click()
  // The name can appear more than once on the page; last() picks a single match.
  await expect(page.getByText('Carter & Sons Building Ltd').last()).toBeVisible()
  await details.items.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'e2e/artifacts/orders-details-lines.png' })

  await page.keyboard.press('Escape')
  await expect(details.title).toBeHidden()
  await expect(orders.heading).toBeVisible()
})

test('an account without orders says so, and a failed fetch shows the error until a refresh succeeds', async ({
  page,
}) => {
  const { email, password } = demoCustomer('empty')
  await signIn(page, email, password)

  // The route handler reads this flag at each request, so switching it changes the answer without
  // replacing the route.
  let failing = true
  await page.route(/\/api\/v1\/orders\?/, (route) =>
    failing ? route.fulfill({ status: 500, json: { message: 'Server error' } }) : route.continue(),
  )
  await openOrders(page)
  await expect(page.getByText('There was an error fetching orders...')).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/orders-error.png' })

  failing = false
  await page.mouse.move(200, 500)
  // Turning the wheel up over the list at its top asks for a refresh, which now reaches the
  // backend and finds no orders.
  await page.mouse.wheel(0, -600)
  await expect(page.getByText("Looks like you don't have any orders to view")).toBeVisible()
  await expect(page.getByText(/If you think this is a mistake please/)).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/orders-empty.png' })
})
