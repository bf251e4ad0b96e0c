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

export function generateDocuments(count: number, kind: 'invoice' | 'credit', now: Date) {
  const next = random(kind === 'invoice' ? 11 : 13)
  const statuses = kind === 'invoice' ? ['Paid', 'Overdue', 'Outstanding'] : ['Available', 'Paid']
  return Array.from({ length: count }, (_unused, index) => {
    const documentDate = new Date(now.getTime() - next() * 900 * 86_400_000)
    const status = statuses[index % statuses.length]
    const value = ((kind === 'invoice' ? 1 : -1) * Math.round(next() * 90_000)) / 100
    return {
      glitem: `${kind}-${index}`,
      year: documentDate.getFullYear(),
      period: documentDate.getMonth() + 1,
      documentNumber: 500_000 + index,
      documentDate: localIso(documentDate),
      documentDue: localIso(new Date(documentDate.getTime() + 30 * 86_400_000)),
      status,
      value,
      outstanding: status === 'Paid' ? 0 : value,
      customerReference: REFERENCES[index % REFERENCES.length],
      branchNumber: 1000 + (index % 40),
      branchName: 'Leeds Central',
    }
  })
}
