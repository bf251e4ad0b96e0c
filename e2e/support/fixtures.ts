import { test as base } from '@playwright/test'

export const test = base.extend({
  // The servers start on free ports in the global setup, after the config has been read.
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_WEB_URL)
  },
})

export { expect } from '@playwright/test'
