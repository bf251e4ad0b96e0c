import Module from 'node:module'
import { performance } from 'node:perf_hooks'

import { generateOrders } from './records'
import { median, milliseconds, ratio, type Figure } from './report'

// The filters live beside their request modules, which read the build's settings through expo-constants; Node has
// no use for those settings here.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown }
const load = loader._load
loader._load = (request, ...rest) =>
  request === 'expo-constants' ? { __esModule: true, default: {} } : load(request, ...rest)

const RECORDS = 10_000
const WARM_UPS = 10
const RUNS = 41

/** One filter to time: the app's function and a bare loop making the same comparisons over the same records. */
export interface FilterBench {
  measure: string
  /** The app's filter over the generated records; undefined when this checkout has no such filter. */
  filter?: () => unknown[]
  bare: () => unknown[]
}

type Filter = (records: readonly never[], filters: object, now?: Date) => unknown[]

// The bare loops read each date with the engine's own parser (local time for these date-time texts) and compare it
// with a threshold computed once: the least that a filter comparing instants can do.

function orderBenches(now: Date): FilterBench[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stand-in above is in place
  const { filterOrders } = require('@/services/orderFilters') as { filterOrders: Filter }
  const orders = generateOrders(RECORDS, now) as never[]
  const rows = orders as unknown as ReturnType<typeof generateOrders>
  const start = now.getTime() - 90 * 86_400_000
  const search = '12'
  return [
    {
      measure: 'filterOrders, 10,000 orders, no criteria',
      filter: () => filterOrders(orders, {}, now),
      bare: () => {
        const kept = []
        for (const order of rows) {
          const placed = order.orderPlacedAt
          if (typeof placed === 'string' && Date.parse(placed) >= start) kept.push(order)
        }
        return kept
      },
    },
    {
      measure: 'filterOrders, 10,000 orders, search text',
      filter: () => filterOrders(orders, { orderNumber: search, jobReference: search }, now),
      bare: () => {
        const kept = []
        for (const order of rows) {
          const placed = order.orderPlacedAt
          if (typeof placed !== 'string' || !(Date.parse(placed) >= start)) continue
          if (String(order.orderNo).toLowerCase().includes(search) || order.jobReference.toLowerCase().includes(search))
            kept.push(order)
        }
        return kept
      },
    },
  ]
}

/** Every filter bench; a new filter is one more entry here. */
export function filterBenches(now = new Date()): FilterBench[] {
  return orderBenches(now)
}

function time(run: () => unknown[]): number {
  const started = performance.now()
  run()
  return performance.now() - started
}

/** Medians over many runs, the filter and its bare loop taking turns so that both see the same machine. */
export function runFilterBenches(benches = filterBenches()): Figure[] {
  return benches.map(({ measure, filter, bare }) => {
    if (!filter) return { measure, app: 'not on this branch', target: '< 4 ms and ≤ 1.5× the bare loop' }
    if (filter().length !== bare().length) throw new Error(`${measure}: the filter and the bare loop disagree`)
    for (let run = 0; run < WARM_UPS; run += 1) {
      filter()
      bare()
    }
    const filterTimes: number[] = []
    const bareTimes: number[] = []
    for (let run = 0; run < RUNS; run += 1) {
      filterTimes.push(time(filter))
      bareTimes.push(time(bare))
    }
    const app = median(filterTimes)
    const reference = median(bareTimes)
    return {
      measure,
      app: milliseconds(app),
      reference: `bare loop ${milliseconds(reference)}`,
      ratio: ratio(app, reference),
      target: '< 4 ms and ≤ 1.5× the bare loop',
      reached: app < 4 && app <= 1.5 * reference,
    }
  })
}
