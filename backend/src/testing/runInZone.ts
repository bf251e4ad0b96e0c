import { spawnSync } from 'node:child_process'

const TSX = require.resolve('tsx/cli')

/**
 * Runs a script of this folder in a process of its own under another time zone (dates take their zone from the
 * process) and gives back what it printed as JSON. The script reads its input from its first argument.
 */
export function runInZone<T>(script: string, zone: string, input: unknown): T {
  const run = spawnSync(process.execPath, [TSX, script, JSON.stringify(input)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  })
  if (run.stderr !== '') throw new Error(`${script} failed in ${zone}: ${run.stderr}`)
  return JSON.parse(run.stdout) as T
}
