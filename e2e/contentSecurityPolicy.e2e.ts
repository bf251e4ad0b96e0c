/*
 * Checks the page's content security policy twice over: as the text of its meta tag, and by its
 * effect when scripts are put into the running page. The second part runs one test per entry of a
 * table, which pairs a way of adding a script with the directive expected to block it. Blocked
 * attempts are read from the policyViolations fixture, which the tests empty again once they have
 * checked it.
 */
import { expect, test } from './support/fixtures'

const INJECTIONS = [
  {
    name: 'an inline script',
    directive: 'script-src-elem',
    // The function is handed to page.evaluate and runs in the browser, so it can use nothing from
    // this module's scope.
    inject: () => {
      const script = document.createElement('script')
      script.textContent = 'window.__injected = true'
      document.head.appendChild(script)
    },
  },
  {
    name: 'an inline event handler',
    directive: 'script-src-attr',
    inject: () => {
      const image = document.createElement('img')
      image.setAttribute('onerror', 'window.__injected = true')
      // The path yields no picture, so the image raises its error event, and that is what would
      // run the handler.
      image.src = '/no-such-picture.png'
      document.body.appendChild(image)
    },
  },
  {
    name: 'a script of another site',
    directive: 'script-src-elem',
    inject: () => {
      const script = document.createElement('script')
      script.src = 'https://scripts.elsewhere.invalid/steal.js'
      document.head.appendChild(script)
    },
  },
]

test('the page carries its content security policy', async ({ page }) => {
  await page.goto('/')
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  const apiOrigin = new URL(process.env.E2E_API_URL ?? '').origin
  // The comparison is exact: an added, missing or reordered directive fails it.
  expect(policy?.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self'",
    "font-src 'self'",
    `connect-src 'self' ${apiOrigin}`,
    // The kit gallery frames a sample PDF of the app's own; the demo backend serves its provider's card page;
    // "develop" offers no survey.
    `frame-src 'self' ${apiOrigin} blob:`,
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
  ])
})

for (const { name, directive, inject } of INJECTIONS) {
  test(`${name} put into the page does not run`, async ({ page, policyViolations }) => {
    await page.goto('/')
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible()
    await page.evaluate(inject)
    // Violations arrive asynchronously, so the list is polled. Once the block is reported, the
    // missing flag shows that the script did not run, not that it was still to come.
    await expect.poll(() => policyViolations.map((violation) => violation.directive)).toEqual([directive])
    expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined()
    // Provoked on purpose: the fixture checks that nothing else was blocked.
    policyViolations.length = 0
  })
}
