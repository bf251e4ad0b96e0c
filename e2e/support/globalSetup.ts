import path from 'node:path'

import { buildWeb } from '../../scripts/buildWeb'
import { freePort } from '../../scripts/freePort'
import { serveWeb } from '../../scripts/serveWeb'

const root = path.resolve(__dirname, '../..')

/** Builds the web app against a backend on a free port and serves both for the browser tests. */
export default async function globalSetup() {
  const apiPort = await freePort()
  const webPort = await freePort()
  const apiUrl = `http://127.0.0.1:${apiPort}/api/v1/`
  const outputDir = path.join(root, 'dist-e2e')

  buildWeb({ outputDir, apiUrl, channel: 'develop' })
  const web = await serveWeb(outputDir, webPort)

  process.env.E2E_WEB_URL = web.url
  process.env.E2E_API_URL = apiUrl

  return async () => {
    await web.close()
  }
}
