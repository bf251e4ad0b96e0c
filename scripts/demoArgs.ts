import { readJson } from '../backend/src/cliArgs'
import type { FaultTable } from '../backend/src/faults'

export interface DemoOptions {
  webPort: number
  apiPort: number
  skipBuild: boolean
  reset: boolean
  /** Handed to the demo backend, which checks them when it starts. */
  faults?: FaultTable
  appVersion?: Record<string, unknown>
}

export const DEMO_USAGE = `Usage: npm run demo -- [options]

  --web-port <n>   port of the web app (8080, or DEMO_WEB_PORT)
  --api-port <n>   port of the demo backend (8787, or DEMO_API_PORT)
  --skip-build     serve the web app built last time in dist-web
  --reset          seed the demo data afresh, dated from today
  --faults <json|file>       misbehaviours per route of the backend, e.g. '{"documents":{"status":500}}'
  --app-version <json|file>  changes to the backend's app-version answer, e.g. '{"android":"9.0.0","mandatory":true}'
`

function port(text: string | undefined, name: string): number {
  const value = Number(text)
  if (!text || !Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} needs a port number`)
  return value
}

export function parseDemoArgs(argv: string[], env: Record<string, string | undefined> = {}): DemoOptions {
  const options: DemoOptions = {
    webPort: env.DEMO_WEB_PORT ? port(env.DEMO_WEB_PORT, 'DEMO_WEB_PORT') : 8080,
    apiPort: env.DEMO_API_PORT ? port(env.DEMO_API_PORT, 'DEMO_API_PORT') : 8787,
    skipBuild: false,
    reset: false,
  }
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index]
    if (flag === '--web-port') options.webPort = port(argv[++index], flag)
    else if (flag === '--api-port') options.apiPort = port(argv[++index], flag)
    else if (flag === '--skip-build') options.skipBuild = true
    else if (flag === '--reset') options.reset = true
    else if (flag === '--faults' || flag === '--app-version') {
      const text = argv[++index]
      if (text === undefined || text.startsWith('--')) throw new Error(`${flag} needs a value`)
      if (flag === '--faults') options.faults = readJson(text, flag) as FaultTable
      else options.appVersion = readJson(text, flag)
    } else throw new Error(`Unknown option ${flag}\n\n${DEMO_USAGE}`)
  }
  if (options.webPort === options.apiPort) throw new Error('The web app and the backend need different ports')
  return options
}
