// An optional sign, digits with at most one point (either side may be empty, not both), an optional power of ten.
const DECIMAL = '[+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][+-]?\\d+)?'

const WHOLE_DECIMAL = new RegExp(`^${DECIMAL}$`)
const LEADING_DECIMAL = new RegExp(`^${DECIMAL}`)

/** Reads a typed value: numbers as they are, blank text as 0, decimal text as its value, anything else as NaN. */
export function readTypedNumber(value: string | number): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return NaN
  const text = value.trim()
  if (text === '') return 0
  return WHOLE_DECIMAL.test(text) ? Number(text) : NaN
}

/** The longest decimal number at the start of the text (after leading white space), or NaN when there is none. */
export function readLeadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text.trimStart())
  return match ? Number(match[0]) : NaN
}
