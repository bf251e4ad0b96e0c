import type { Locator, Page } from '@playwright/test'

import { focusIsIn, tabTo } from './pages/keyboard'
import { fillAndSubmit, expectSignedIn } from './pages/loginPage'
import { expectNoAxeViolations } from './support/axe'
import { demoCustomer, resetAppVersion, setAppVersion } from './support/backend'
import { expect, test } from './support/fixtures'

test.describe.configure({ mode: 'serial' })

test.afterEach(async () => {
  await resetAppVersion()
})

/**
 * The alert's layer answers Escape once it is the active modal layer (it is then a dialog), a frame or two after the
 * alert is first drawn.
 */
async function expectActiveLayer(page: Page, alert: Locator) {
  await expect(page.getByRole('dialog').filter({ has: alert })).toBeVisible()
}

test('a mandatory newer version shows the update alert with no way to put it off', async ({ page }) => {
  await setAppVersion({ android: '9.0.0', mandatory: true, description: 'Statements you can search' })
  await page.goto('/')
  const alert = page.getByRole('alert', { name: 'New Update Available' })
  await expect(alert).toBeVisible()
  await expect(alert.getByText('A new version of the app is available. Please update to continue.')).toBeVisible()
  await expect(alert.getByText('Statements you can search')).toBeVisible()
  await expect(alert.getByRole('button', { name: 'Update now' })).toBeVisible()
  await expect(alert.getByRole('button', { name: 'Later' })).toHaveCount(0)
  await page.screenshot({ path: 'e2e/artifacts/update-mandatory.png' })
  await expectNoAxeViolations(page, 'mandatory update alert')

  await page.goBack()
  await expect(alert).toBeVisible()
  // Escape is the same back request: the alert stays, with the focus inside it.
  await page.keyboard.press('Escape')
  await expect(alert).toBeVisible()
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab')
    expect(await focusIsIn(alert)).toBe(true)
  }
  await tabTo(page, alert.getByRole('button', { name: 'Update now' }), 3)
})

test('an optional update can be put off with "Later" until the next start', async ({ page }) => {
  await setAppVersion({ android: '1.1.0', mandatory: false })
  await page.goto('/')
  const alert = page.getByRole('alert', { name: 'New Update Available' })
  await expect(alert.getByRole('button', { name: 'Update now' })).toBeVisible()
  await page.screenshot({ path: 'e2e/artifacts/update-optional.png' })
  await expectNoAxeViolations(page, 'optional update alert')
  await alert.getByRole('button', { name: 'Later' }).click()
  await expect(alert).toBeHidden()
  await expect(page.getByText('Welcome to TOLVAR')).toBeVisible()

  await page.reload()
  await expect(page.getByRole('alert', { name: 'New Update Available' })).toBeVisible()
})

test('the same version as the running build shows no alert', async ({ page }) => {
  await setAppVersion({ android: '1.0', mandatory: true })
  await page.goto('/')
  await expect(page.getByText('Welcome to TOLVAR')).toBeVisible()
  await expect(page.getByRole('alert', { name: 'New Update Available' })).toHaveCount(0)
})

test('an optional update sent away with the back button comes back after the next sign-in', async ({ page }) => {
  await setAppVersion({ android: '1.1.0', mandatory: false })
  await page.goto('/')
  const alert = page.getByRole('alert', { name: 'New Update Available' })
  await expect(alert).toBeVisible()
  await page.goBack()
  await expect(alert).toBeHidden()

  const { email, password } = demoCustomer('main')
  await fillAndSubmit(page, email, password)
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: 'Later' }).click()
  await expectSignedIn(page)
})

test('Escape hides an optional update without marking it seen: it is back after the next sign-in', async ({ page }) => {
  await setAppVersion({ android: '1.1.0', mandatory: false })
  await page.goto('/')
  const alert = page.getByRole('alert', { name: 'New Update Available' })
  await expect(alert).toBeVisible()
  await expectActiveLayer(page, alert)
  await page.keyboard.press('Escape')
  await expect(alert).toBeHidden()

  const { email, password } = demoCustomer('main')
  await fillAndSubmit(page, email, password)
  await expect(alert).toBeVisible()
  // The alert takes the focus as it fades in; until then the focus is on the page's edge of the dialog.
  await expect.poll(() => focusIsIn(alert)).toBe(true)
  await tabTo(page, alert.getByRole('button', { name: 'Later' }), 4)
  await page.keyboard.press('Enter')
  await expectSignedIn(page)
})
