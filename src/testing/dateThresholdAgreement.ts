// Test support: the date texts of every form around thresholds on ordinary days and on the days the clocks change,
// and the ones on which the fast threshold and the date library disagree. Run as a script under another TZ, it
// prints those texts as JSON, since a Jest worker cannot change its time zone.
import { createDateThreshold, isAtOrAfter } from '../utils/dateThreshold'

// Thresholds on ordinary days and on the days the clocks change, in zones whose clocks move in different ways.
export const ZONES: Record<string, [number, number, number, number, number][]> = {
  'Europe/London': [
    [2024, 3, 10, 14, 30],
    [2024, 2, 31, 1, 30], // clocks go forward at 01:00
    [2024, 9, 27, 1, 30], // 01:00-02:00 happens twice
    [2024, 2, 1, 0, 0],
    [2024, 0, 1, 0, 0],
  ],
  'America/New_York': [
    [2024, 2, 10, 2, 30],
    [2024, 10, 3, 1, 30],
  ],
  'Australia/Lord_Howe': [[2024, 3, 7, 1, 45]], // a half-hour change
  UTC: [[2024, 1, 29, 23, 59]],
}

function pad(value: number, width = 2) {
  return String(value).padStart(width, '0')
}

function localText(date: Date, form: 'day' | 'minute' | 'second') {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  if (form === 'day') return day
  const minute = `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}`
  return form === 'minute' ? minute : `${minute}:${pad(date.getSeconds())}`
}

// Every form a date may come in, a few milliseconds to a few days either side of the threshold.
function textsAround(start: number): unknown[] {
  const offsets = [-4, -2, -1.5, -1, -0.1, 0, 0.1, 1, 1.5, 2, 4].map((days) => days * 86_400_000)
  offsets.push(-61_000, -60_000, -1000, -1, 1, 1000, 60_000, 3_600_000, -3_600_000, -1_800_000, 1_800_000)
  const texts: unknown[] = []
  for (const offset of offsets) {
    const date = new Date(start + offset)
    texts.push(localText(date, 'day'), localText(date, 'minute'), localText(date, 'second'))
    texts.push(date.toISOString(), date.toISOString().replace('.000Z', 'Z'), `${localText(date, 'second')}.250`)
    texts.push(`${localText(date, 'second')}+01:00`, `${localText(date, 'second')}-05:30`)
    texts.push(localText(date, 'second').replace('T', ' '), localText(date, 'second').replace('T', 't'))
  }
  // Wall-clock times near the threshold's, some of which a change of the clocks skips or repeats.
  const wall = new Date(start)
  for (const minutes of [-90, -75, -60, -45, -30, -15, 15, 30, 45, 60, 75, 90]) {
    const shifted = new Date(
      Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes() + minutes),
    )
    texts.push(shifted.toISOString().slice(0, 16), shifted.toISOString().slice(0, 19))
  }
  const year = new Date(start).getFullYear()
  texts.push(`${year}-02-30`, `${year}-02-31T00:00:00`, `${year}-04-31T23:59`, `${year}-03-01T24:00:00`)
  texts.push(`${year}-13-01`, `${year}-00-10`, `${year}-03-00`, `${year}-03-10T12:60`, `${year}-3-7`, '0099-01-01')
  texts.push('', 'soon', '2024', '2024-03', null, undefined, 20240301, {}, '２０２４-03-01')
  return texts
}

/** "zone threshold: text" for every text that the two readings place on different sides of a threshold. */
export function disagreements(zone: string): string[] {
  const found: string[] = []
  for (const [year, month, day, hour, minute] of ZONES[zone] ?? []) {
    const local = new Date(year, month, day, hour, minute).getTime()
    // Also an hour and half an hour on, which reaches the second pass through a repeated hour.
    for (const start of [local, local + 1, local + 999, local + 1_800_000, local + 3_600_000]) {
      const atOrAfter = createDateThreshold(start)
      for (const text of textsAround(start)) {
        const expected = typeof text === 'string' && isAtOrAfter(text, start)
        if (atOrAfter(text) !== expected) found.push(`${zone} ${new Date(start).toISOString()}: ${String(text)}`)
      }
    }
  }
  return found
}

if (require.main === module) process.stdout.write(JSON.stringify(disagreements(process.argv[2] ?? '')))
