import { DEMO_CUSTOMERS } from '../backend/src/seed/customers'

import { signIn } from './pages/loginPage'
import { openShop, openedAddresses, recordOpenedAddresses, shopCategory } from './pages/shopPage'
import { expect, test } from './support/fixtures'

// The browser tests' build is a "develop" build, which opens the staging web shop.
const WEB_SHOP = process.env.EXPO_PUBLIC_STAGING_WEBSITE_URL?.trim() || 'https://staging.tolvar.co.uk/'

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

function mainCustomer() {
  const customer = DEMO_CUSTOMERS.find((candidate) => candidate.key === 'main')
  if (!customer) throw new Error('No demo customer "main"')
  return customer
}

test('the shop lists the web-shop categories and opens a category in the browser', async ({ page }) => {
  await recordOpenedAddresses(page)
  const { email, password } = mainCustomer()
  await signIn(page, email, password)

  await openShop(page)
  for (const name of CATEGORIES) await expect(shopCategory(page, name)).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/shop.png' })

  await shopCategory(page, 'Joinery, Windows & Doors').click()
  await shopCategory(page, 'Tools & Equipment').click()
  await page.screenshot({ path: 'e2e/artifacts/shop-end.png' })
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([`${WEB_SHOP}category/doors-windows-joinery`, `${WEB_SHOP}category/tools-equipment`])
  await expect(page.getByRole('heading', { name: 'BROWSE PRODUCTS' })).toBeVisible()
})
