// Generated records for the filter bench: plain local date texts as the backend sends them, spread over a wider span
// than the filters' windows so that the date test keeps some and drops others.

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0')
}

function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/** A small deterministic generator, so every run filters the same records. */
function random(seed: number): () => number {
  let state = seed
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648
    return state / 2_147_483_648
  }
}

const STATUSES = ['Complete', 'In Progress', 'Quote']
const CATEGORIES = ['Collection', 'Delivery']
const REFERENCES = ['Garage roof', 'Site ABC-2', 'Kitchen refit', '', 'Roof repairs', 'Extension 4B']

export function generateOrders(count: number, now: Date) {
  const next = random(7)
  return Array.from({ length: count }, (_unused, index) => ({
    orderNo: 100_000 + index,
    branchId: 10 + (index % 40),
    orderStatus: STATUSES[index % STATUSES.length],
    orderCategory: CATEGORIES[index % CATEGORIES.length],
    orderPlacedAt: localIso(new Date(now.getTime() - next() * 120 * 86_400_000)),
    jobReference: REFERENCES[index % REFERENCES.length],
    totalNet: index % 3 ? (next() * 900).toFixed(2) : Math.round(next() * 900),
  }))
}
