import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { buildServer } from '../../backend/src/server'
import { buildWeb } from '../../scripts/buildWeb'
import { freePort } from '../../scripts/freePort'
import { serveWeb } from '../../scripts/serveWeb'

const root = path.resolve(__dirname, '../..')

/** Builds the web app against a backend on a free port and serves both for the browser tests. */
export default async function globalSetup() {
  const apiPort = await freePort()
  const webPort = await freePort()
  const apiUrl = `http://127.0.0.1:${apiPort}/api/v1/`
  // One export folder per run, so that two runs on one checkout never serve each other's half-written files.
  const outputDir = path.join(root, `dist-e2e-${process.pid}`)

  // A fresh database per run, with the test controls of e2e/support/backend.ts.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-e2e-'))
  const backend = buildServer({
    database: path.join(dataDir, 'demo.sqlite'),
    publicUrl: `http://127.0.0.1:${apiPort}`,
    testControl: true,
    // The app's page is the only web page allowed to call the API; the tests' own requests come from Node.
    allowedOrigins: [`http://127.0.0.1:${webPort}`],
  })
  const removeFolders = () => {
    fs.rmSync(dataDir, { recursive: true, force: true })
    fs.rmSync(outputDir, { recursive: true, force: true })
  }
  let web: Awaited<ReturnType<typeof serveWeb>>
  try {
    await backend.listen({ port: apiPort, host: '127.0.0.1' })
    buildWeb({ outputDir, apiUrl, channel: 'develop' })
    web = await serveWeb(outputDir, webPort)
  } catch (error) {
    await backend.close()
    removeFolders()
    throw error
  }

  process.env.E2E_WEB_URL = web.url
  process.env.E2E_API_URL = apiUrl

  return async () => {
    await Promise.allSettled([web.close(), backend.close()])
    removeFolders()
  }
}
