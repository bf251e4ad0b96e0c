import { spawnSync } from 'node:child_process'

import { judgeAudit } from './auditReport'

/** `npm run audit:deps`: npm's advisory audit of what the app ships, outside the test command. */
const result = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' })
const verdict = judgeAudit(result.stdout ?? '', `${result.stderr ?? ''}${result.error ? String(result.error) : ''}`)
process.stdout.write(`${verdict.text}\n`)
process.exit(verdict.exitCode)
