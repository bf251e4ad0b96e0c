/*
 * Checks the threshold test and the number key it compares by. For each zone, a child Node process
 * runs the agreement script through tsx and must print an empty JSON list; the other cases run
 * here, in this process's own zone.
 */
import { spawnSync } from 'node:child_process'
import path from 'node:path'

import { ZONES } from '@/testing/dateThresholdAgreement'

import { createDateThreshold, plainLocalKey } from './dateThreshold'

// Each zone runs in a process of its own, started with that TZ.
const TSX = require.resolve('tsx/cli')
const AGREEMENT = path.resolve(__dirname, '../testing/dateThresholdAgreement.ts')

describe('createDateThreshold', () => {
  test.each(Object.keys(ZONES))('agrees with the date library on every text in %s', (zone) => {
    const run = spawnSync(process.execPath, [TSX, AGREEMENT, zone], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    })
    // Checked before the output is parsed, so a child that crashed shows its own error instead of
    // a JSON syntax error.
    expect(run.stderr).toBe('')
    expect(JSON.parse(run.stdout)).toEqual([])
  })

  it('keeps the same instant and drops the millisecond before it', () => {
    const start = new Date(2024, 0, 12, 9, 0, 0).getTime()
    const atOrAfter = createDateThreshold(start)
    expect(atOrAfter('2024-01-12T09:00:00')).toBe(true)
    expect(atOrAfter('2024-01-12T08:59:59')).toBe(false)
    // A date without a time means local midnight, which is nine hours before this start.
    expect(atOrAfter('2024-01-12')).toBe(false)
    expect(atOrAfter('2024-01-13')).toBe(true)
    expect(atOrAfter(null)).toBe(false)
  })
})

describe('plainLocalKey', () => {
  // A key is the digits in order, with absent time parts as zeros. 2023 has no 29 February, so
  // that text gives -1.
  test.each([
    ['2024-03-07', 20240307000000],
    ['2024-03-07T09:41', 20240307094100],
    ['2024-03-07T09:41:05', 20240307094105],
    ['2024-02-29', 20240229000000],
    ['2023-02-29', -1],
    ['2024-03-07T09:41:05Z', -1],
    ['2024-03-07 09:41:05', -1],
    ['2024-03-07T24:00:00', -1],
    ['20240307', -1],
  ])('%s gives %p', (text, key) => {
    expect(plainLocalKey(text)).toBe(key)
  })
})
