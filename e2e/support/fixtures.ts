import { expect, test as base } from '@playwright/test'

export interface PolicyViolation {
  directive: string
  blocked: string
  page: string
}

export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  // The servers start on free ports in the global setup, after the config has been read.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a callback needs from this pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_WEB_URL)
  },
  // Every flow runs under the web build's content security policy: anything it blocks, in the page or in a frame of
  // it, fails the test. A test that provokes a violation on purpose takes it out of this list.
  policyViolations: [
    async ({ page }, provide) => {
      const violations: PolicyViolation[] = []
      await page.exposeFunction('__reportPolicyViolation', (violation: PolicyViolation) => violations.push(violation))
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyViolation: (v: unknown) => void })
            .__reportPolicyViolation
          report({ directive: event.effectiveDirective, blocked: event.blockedURI, page: event.documentURI })
        })
      })
      await provide(violations)
      expect(violations, 'content security policy violations').toEqual([])
    },
    { auto: true },
  ],
})

export { expect } from '@playwright/test'
