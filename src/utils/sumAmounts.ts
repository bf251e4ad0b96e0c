// More places than any amount of money needs; it keeps the scaled sum well inside exact integers.
const MAX_DECIMALS = 6

function decimalsOf(value: number): number {
  const text = String(value)
  if (/e/i.test(text)) return MAX_DECIMALS
  const point = text.indexOf('.')
  return point < 0 ? 0 : Math.min(text.length - point - 1, MAX_DECIMALS)
}

/**
 * The sum of amounts as written, without the binary drift of adding decimals one by one: 60.1 and 40.2 give 100.3,
 * not 100.30000000000001. Values that are not finite numbers count as nothing.
 */
export function sumAmounts(values: readonly number[]): number {
  const finite = values.filter((value) => Number.isFinite(value))
  const decimals = finite.reduce((most, value) => Math.max(most, decimalsOf(value)), 0)
  const scale = 10 ** decimals
  const units = finite.reduce((sum, value) => sum + Math.round(value * scale), 0)
  return units / scale
}
