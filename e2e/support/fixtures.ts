import { test as base } from '@playwright/test'

export const test = base.extend({
  // The servers start on free ports in the global setup, after the config has been read.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a callback needs from this pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_WEB_URL)
  },
})

export { expect } from '@playwright/test'
