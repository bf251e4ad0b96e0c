/*
 * Signs in a demo customer, checks that the shop shows each listed category, then clicks two and
 * compares the recorded addresses with the expected web-shop links.
 */
import { signIn } from './pages/loginPage'
import { openedAddresses, recordOpenedAddresses, WEB_SHOP } from './pages/openedAddresses'
import { openShop, shopCategory } from './pages/shopPage'
import { demoCustomer } from './support/backend'
import { expect, test } from './support/fixtures'

const CATEGORIES = [
  'Bathrooms',
  'Building Materials',
  'Joinery, Windows & Doors',
  'Electrical',
  'Kitchens',
  'Landscaping',
  'Nails, Screws & Fixings',
  'Paint & Decorating',
  'Plumbing & Heating',
  'Tiles',
  'Timber',
  'Tools & Equipment',
]

test('the shop lists the web-shop categories and opens a category in the browser', async ({ page }) => {
  await recordOpenedAddresses(page)
  const { email, password } = demoCustomer('main')
  await signIn(page, email, password)

  await openShop(page)
  // Visible here does not mean on screen: a category scrolled out of view still passes.
  for (const name of CATEGORIES) await expect(shopCategory(page, name)).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/shop.png' })

  await shopCategory(page, 'Joinery, Windows & Doors').click()
  await shopCategory(page, 'Tools & Equipment').click()
  await page.screenshot({ path: 'e2e/artifacts/shop-end.png' })
  // Polls because an address may be recorded after its click returns. The order of clicks matters,
  // and the path is not the label's wording: "Joinery, Windows & Doors" gives
  // doors-windows-joinery.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([`${WEB_SHOP}category/doors-windows-joinery`, `${WEB_SHOP}category/tools-equipment`])
  await expect(page.getByRole('heading', { name: 'BROWSE PRODUCTS' })).toBeVisible()
})
