/** Runs per timed case, after a warm-up that lets the engine settle on its optimised code. */
export const ROUNDS = 301
const WARM_UP = 50

/** The median time of one run, in ms. */
export function median(run: () => unknown): number {
  for (let round = 0; round < WARM_UP; round += 1) run()
  const times: number[] = []
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now()
    run()
    times.push(performance.now() - start)
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

/** One group of timings: prints its lines and returns how many of its cases missed their mark. */
export interface BenchSuite {
  name: string
  run: (print: (line: string) => void) => number
}
