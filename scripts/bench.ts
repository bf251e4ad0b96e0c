/**
 * Times the app's hot paths on this machine: `npm run bench`. Each suite prints its figures and says which cases
 * miss their mark; the run exits with 1 when any does. A tool for looking, not a test.
 */
import { documentFiltersSuite } from './bench/documentFilters'
import type { BenchSuite } from './bench/timing'

const SUITES: BenchSuite[] = [documentFiltersSuite]

const print = (line: string) => process.stdout.write(`${line}\n`)

let missed = 0
for (const suite of SUITES) {
  print(`\n${suite.name}`)
  missed += suite.run(print)
}
if (missed > 0) process.exitCode = 1
