/*
 * Turns the command line arguments into one options object for starting the backend. The parser
 * begins with the defaults, walks the arguments from left to right and lets each flag take the
 * value after it, so a later flag overrides an earlier one, except for allowed origins, which add
 * up. A bad value or an unknown flag throws at once, and no partly filled object is returned. JSON
 * options go through a reader that accepts either text or a file.
 */
import fs from 'node:fs'

import type { FaultTable } from './faults'
import { DEFAULT_TIMEOUTS, type ServerTimeouts } from './timeouts'

/**
 * The optional fields stay undefined when their flag is absent, which leaves the choice of a
 * default to the code that reads them.
 */
export interface CliOptions {
  port: number
  host: string
  database?: string
  reset: boolean
  serve: boolean
  /** Checked by the server when it starts. */
  faults?: FaultTable
  appVersion?: Record<string, unknown>
  publicUrl?: string
  /** Web origins whose pages may call the API. */
  allowedOrigins: string[]
  signInLimitPerAddress?: number
  /** The time limits given; the server fills in the others and checks them together. */
  timeouts: Partial<ServerTimeouts>
  testControl: boolean
  logger: boolean
  help: boolean
}

/**
 * The time limits are filled in from DEFAULT_TIMEOUTS and follow it. The other defaults, such as
 * 8787, are typed out here and must be changed together with the code that sets them.
 */
export const USAGE = `Usage: tsx backend/src/main.ts [options]

  --port <n>             port to listen on (8787)
  --host <name>          address to listen on (127.0.0.1; 0.0.0.0 for phones on the network)
  --db <file>            SQLite file (backend/data/tolvar-demo.sqlite), or :memory:
  --reset                throw the data away and seed it afresh
  --no-serve             stop after opening (and with --reset, reseeding) the database
  --faults <json|file>   misbehaviours per route, e.g. '{"documents":{"status":500},"GET orders":{"delayMs":3000}}'
  --app-version <json|file>  changes to the app-version answer, e.g. '{"android":"9.0.0","mandatory":true}'
  --public-url <url>     address browsers reach this server at (http://<host>:<port>)
  --allow-origin <origin>  a web origin whose pages may call the API; repeat for more (default: the Expo web
                         dev server, http://localhost:8081 and http://127.0.0.1:8081)
  --sign-in-limit-per-address <n>  failed sign-ins from one client address within 15 minutes before 429 (30)
  --headers-timeout <ms>     time a request's headers may take to arrive (${DEFAULT_TIMEOUTS.headersMs})
  --request-timeout <ms>     time a whole request, headers and body, may take to arrive (${DEFAULT_TIMEOUTS.requestMs})
  --connection-timeout <ms>  time a connection may stay open with nothing moving on it (${DEFAULT_TIMEOUTS.connectionMs})
  --keep-alive-timeout <ms>  time a kept-alive connection stays open without a new request (${DEFAULT_TIMEOUTS.keepAliveMs})
  --test-control         enable the /__test__/ routes of the browser tests
  --log                  log requests
`

/**
 * Each timeout flag handled in the parser's switch needs an entry here, or its value would be
 * stored under the key "undefined".
 */
const TIMEOUT_FLAGS: Record<string, keyof ServerTimeouts> = {
  '--headers-timeout': 'headersMs',
  '--request-timeout': 'requestMs',
  '--connection-timeout': 'connectionMs',
  '--keep-alive-timeout': 'keepAliveMs',
}

/** The origins of `npm run web`, so that the Expo web dev server reaches a backend started without options. */
export const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081']

/** A JSON object given as text or as the path of a file holding one. */
export function readJson(value: string, flag: string): Record<string, unknown> {
  // Only text beginning with "{" is read as JSON; anything else is a path. A file that cannot be
  // read throws the file system's own error, since this line is outside the try.
  const text = value.trim().startsWith('{') ? value : fs.readFileSync(value, 'utf8')
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new Error(`${flag} needs a JSON object or the path of a file holding one`)
  }
  // Matters for files: text given directly begins with "{" and can only parse to an object, but a
  // file may hold a list, a number or null, whose typeof is also 'object'.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${flag} needs a JSON object`)
  }
  return parsed as Record<string, unknown>
}

export function parseCliArgs(argv: string[]): CliOptions {
  const options: CliOptions = {
    port: 8787,
    host: '127.0.0.1',
    reset: false,
    serve: true,
    allowedOrigins: [],
    timeouts: {},
    testControl: false,
    logger: false,
    help: false,
  }
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index]
    // Takes the next argument and moves the loop past it, so it is not read as a flag. In "--port
    // --reset" the second flag is not swallowed as a value: the call throws. A single dash passes,
    // so "--port -1" gets as far as the range check.
    const value = () => {
      const next = argv[index + 1]
      if (next === undefined || next.startsWith('--')) throw new Error(`${flag} needs a value`)
      index += 1
      return next
    }
    switch (flag) {
      case '--port': {
        const port = Number(value())
        // Number('eighty') is NaN, which is not an integer. 0 is accepted and asks the system for
        // a free port.
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port needs a port number')
        options.port = port
        break
      }
      case '--host':
        options.host = value()
        break
      case '--db':
        options.database = value()
        break
      case '--reset':
        options.reset = true
        break
      case '--no-serve':
        options.serve = false
        break
      case '--faults':
        options.faults = readJson(value(), flag) as FaultTable
        break
      case '--app-version':
        options.appVersion = readJson(value(), flag)
        break
      case '--public-url':
        options.publicUrl = value()
        break
      case '--allow-origin':
        // The list starts empty rather than with the defaults, so the origins given are the whole
        // list.
        options.allowedOrigins.push(value())
        break
      case '--sign-in-limit-per-address': {
        const limit = Number(value())
        if (!Number.isInteger(limit) || limit < 1) throw new Error(`${flag} needs a whole number above 0`)
        options.signInLimitPerAddress = limit
        break
      }
      case '--headers-timeout':
      case '--request-timeout':
      case '--connection-timeout':
      case '--keep-alive-timeout': {
        // The four flags share one check: 0 and 1.5 are refused here, but whether the limits fit
        // one another is not looked at.
        const milliseconds = Number(value())
        if (!Number.isInteger(milliseconds) || milliseconds < 1)
          throw new Error(`${flag} needs a whole number of milliseconds above 0`)
        options.timeouts[TIMEOUT_FLAGS[flag]] = milliseconds
        break
      }
      case '--test-control':
        options.testControl = true
        break
      case '--log':
        options.logger = true
        break
      case '--help':
      case '-h':
        // Parsing goes on after this flag, so a later unknown option still throws.
        options.help = true
        break
      default:
        throw new Error(`Unknown option ${flag}`)
    }
  }
  // A copy, so that changing the options' list cannot alter the exported defaults.
  if (options.allowedOrigins.length === 0) options.allowedOrigins = [...DEFAULT_ALLOWED_ORIGINS]
  return options
}
