import path from 'node:path'

import { toLocalDay } from '../backend/src/dates'
import { staleDataNotice } from '../backend/src/db/database'
import { demoCustomersText } from '../backend/src/demoCustomersText'
import { buildServer } from '../backend/src/server'
import { buildWeb } from './buildWeb'
import { parseDemoArgs } from './demoArgs'
import { serveWeb } from './serveWeb'

const HOST = '127.0.0.1'
const root = path.resolve(__dirname, '..')

function print(text: string): void {
  process.stdout.write(text)
}

/** Starts the demo backend, builds the web app against it and serves the app: one command for a newcomer. */
async function demo(): Promise<void> {
  const options = parseDemoArgs(process.argv.slice(2), process.env)
  const apiOrigin = `http://${HOST}:${options.apiPort}`

  // The backend starts first, so that a port already in use stops the demo before the long build.
  const backend = buildServer({
    publicUrl: apiOrigin,
    resetDatabase: options.reset,
    faults: options.faults,
    appVersion: options.appVersion,
    // The app is served on the loopback address; a browser opened at "localhost" has the other origin.
    allowedOrigins: [`http://${HOST}:${options.webPort}`, `http://localhost:${options.webPort}`],
  })
  await backend.listen({ port: options.apiPort, host: HOST })

  const outputDir = path.join(root, 'dist-web')
  if (options.skipBuild) print(`Serving the web app built last time in ${outputDir}.\n`)
  else {
    print('Building the web app for the "develop" channel; this takes a minute...\n')
    buildWeb({ outputDir, apiUrl: `${apiOrigin}/api/v1/`, channel: 'develop' })
  }
  const web = await serveWeb(outputDir, options.webPort, HOST)

  let stopping = false
  const stop = async () => {
    if (stopping) return
    stopping = true
    print('\nStopping the demo...\n')
    await Promise.allSettled([web.close(), backend.close()])
    process.exit(0)
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)

  const notice = staleDataNotice(backend.demo.db, toLocalDay(new Date()))
  print(
    [
      '',
      `TOLVAR demo is running. Open ${web.url} in a browser.`,
      `Demo backend: ${apiOrigin}/api/v1/ (data in backend/data; "npm run backend:reset" seeds it afresh)`,
      ...(notice ? [notice] : []),
      ...(options.faults ? [`Faults of the backend: ${JSON.stringify(options.faults)}`] : []),
      ...(options.appVersion ? [`App-version answer changed: ${JSON.stringify(options.appVersion)}`] : []),
      '',
      demoCustomersText(),
      'Test cards on the payment page: 4242 4242 4242 4242 is approved, 4000 0000 0000 0002 is declined.',
      'Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  )
}

demo().catch((error: Error) => {
  process.stderr.write(`The demo could not start: ${error.message}\n`)
  process.exit(1)
})
