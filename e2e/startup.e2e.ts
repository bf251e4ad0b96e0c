import { expect, test } from './support/fixtures'

test('the app starts in the browser', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('#root')).toBeAttached()
})
