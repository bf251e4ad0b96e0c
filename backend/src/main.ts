/*
 * Runs the demo backend from the command line. The parsed options choose one of three paths: print
 * the usage, prepare the database and leave, or build the server and listen until a signal stops
 * it. An error on any of these paths ends in the catch at the bottom, which prints its message and
 * exits with code 1.
 */
import { parseCliArgs, USAGE } from './cliArgs'
import { toLocalDay } from './dates'
import { DEFAULT_DATABASE_FILE, openDatabase, staleDataNotice } from './db/database'
import { demoCustomersText } from './demoCustomersText'
import { buildServer } from './server'

function print(text: string): void {
  process.stdout.write(text)
}

async function main(): Promise<void> {
  const options = parseCliArgs(process.argv.slice(2))
  if (options.help) return print(USAGE)
  const database = options.database ?? DEFAULT_DATABASE_FILE

  if (!options.serve) {
    const { db, seeded } = openDatabase(database, new Date(), { reset: options.reset })
    db.close()
    return print(seeded ? `The demo data in ${database} has been seeded afresh.\n` : `${database} is ready.\n`)
  }

  const visibleHost = options.host === '0.0.0.0' ? 'localhost' : options.host
  const publicUrl = options.publicUrl ?? `http://${visibleHost}:${options.port}`
  const app = buildServer({
    database,
    resetDatabase: options.reset,
    publicUrl,
    faults: options.faults,
    appVersion: options.appVersion,
    allowedOrigins: options.allowedOrigins,
    signInLimitPerAddress: options.signInLimitPerAddress,
    timeouts: options.timeouts,
    testControl: options.testControl,
    logger: options.logger,
  })
  // Awaited before anything is printed, so a port already in use gives only the error.
  await app.listen({ port: options.port, host: options.host })

  print(`TOLVAR demo backend: ${publicUrl}/api/v1/\n`)
  const notice = staleDataNotice(app.demo.db, toLocalDay(new Date()))
  if (notice) print(`${notice}\n`)
  print(`Web pages allowed to call it: ${options.allowedOrigins.join(', ')}\n`)
  if (options.faults) print(`Faults: ${JSON.stringify(options.faults)}\n`)
  print(demoCustomersText())

  const stop = async () => {
    await app.close()
    process.exit(0)
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: Error) => {
  process.stderr.write(`${error.message}\n`)
  process.exit(1)
})
