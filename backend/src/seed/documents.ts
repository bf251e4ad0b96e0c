/*
 * Makes up the invoices and credit notes of one account from a plan of counts. Documents are drawn
 * group by group, each group with its own date range and unpaid share, then sorted by date and
 * numbered. Amounts are in pence: the lines add up to a net sum, VAT goes on top, and credits are
 * negative. The random source and the number counters belong to the caller and move on with each
 * use, so the next account continues where this one stopped.
 */
import { addDays, addMonths, endOfMonth, startOfDay } from '../dates'
import { addVat } from '../money'
import { JOB_REFERENCES, PRODUCTS } from './catalogue'
import type { Random } from './random'

export interface SeedLine {
  description: string
  quantity: number
  unitPricePence: number
  netPence: number
}

export interface SeedDocument {
  kind: 'invoice' | 'credit'
  documentNumber: number
  date: Date
  due: Date
  creditStatus: 'Available' | 'Paid' | null
  valuePence: number
  /**
   * Lies between 0 and `valuePence`, so for a credit it is negative or 0.
   */
  outstandingPence: number
  reference: string
  branchId: number
  lines: SeedLine[]
}

/** How many documents of each standing one account gets. */
export interface DocumentPlan {
  outstanding: number
  overdue: number
  paid: number
  /** Paid invoices dated before the app's window, which the window must leave out. */
  olderPaid: number
  availableCredits: number
  redeemedCredits: number
  partlyUsedCredits: number
}

export interface NumberSequences {
  invoice: number
  credit: number
}

const MAX_NET_PENCE = 250_000

function randomDay(random: Random, from: Date, to: Date): Date {
  // Rounding absorbs the hour that a clock change adds or takes: 30 days across a spring change
  // measure about 29.96 and still count as 30. A range that ends before it starts gives `from`.
  const days = Math.max(0, Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / 86_400_000))
  return addDays(startOfDay(from), random.int(0, days))
}

function lines(random: Random, prefix = ''): SeedLine[] {
  const count = random.int(1, 6)
  const result: SeedLine[] = []
  let total = 0
  for (let index = 0; index < count; index += 1) {
    const product = random.pick(PRODUCTS)
    // A line may take half of what is left of the limit, up to 60 units: at 5,000 pence each with
    // nothing spent, 250,000 / 5,000 / 2 gives 25. The lower bound of 1 keeps the range valid when
    // the division comes to less than one unit.
    const most = Math.max(1, Math.floor(Math.min(60, (MAX_NET_PENCE - total) / product.unitPence / 2)))
    const quantity = random.int(1, most)
    const netPence = quantity * product.unitPence
    total += netPence
    result.push({ description: `${prefix}${product.name}`, quantity, unitPricePence: product.unitPence, netPence })
  }
  return result
}

function netOf(items: SeedLine[]): number {
  return items.reduce((sum, line) => sum + line.netPence, 0)
}

/**
 * The documents of one account, dated from today so that they always fall in the app's window: the window opens on
 * 1 January of the previous year; invoices fall due at the end of the month after their date.
 */
export function buildDocuments(
  random: Random,
  now: Date,
  plan: DocumentPlan,
  branchIds: { home: number; others: number[] },
  numbers: NumberSequences,
): SeedDocument[] {
  const today = startOfDay(now)
  const windowStart = new Date(today.getFullYear() - 1, 0, 1)
  // An invoice dated last month falls due at the end of this one, so nothing from this day on is
  // overdue yet. In January, month -1 becomes December of the previous year.
  const previousMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1)
  const branch = () => (random.chance(0.75) ? branchIds.home : random.pick(branchIds.others))
  const documents: Omit<SeedDocument, 'documentNumber'>[] = []

  const invoice = (date: Date, unpaid: 'all' | 'part' | 'none') => {
    const items = lines(random)
    const valuePence = addVat(netOf(items))
    // A part-paid invoice keeps 20 to 80 per cent open: 10,000 pence at 35 leaves 3,500.
    const outstandingPence =
      unpaid === 'all' ? valuePence : unpaid === 'part' ? Math.round((valuePence * random.int(20, 80)) / 100) : 0
    documents.push({
      kind: 'invoice',
      date,
      due: endOfMonth(addMonths(new Date(date.getFullYear(), date.getMonth(), 1), 1)),
      creditStatus: null,
      valuePence,
      outstandingPence,
      reference: random.pick(JOB_REFERENCES),
      branchId: branch(),
      lines: items,
    })
  }
  for (let index = 0; index < plan.outstanding; index += 1) {
    // Every fourth one is part paid: in a plan of 8, those at index 3 and 7.
    invoice(randomDay(random, previousMonth, today), index % 4 === 3 ? 'part' : 'all')
  }
  for (let index = 0; index < plan.overdue; index += 1) {
    invoice(randomDay(random, addMonths(today, -5), addMonths(today, -2)), index % 3 === 2 ? 'part' : 'all')
  }
  for (let index = 0; index < plan.paid; index += 1) invoice(randomDay(random, windowStart, today), 'none')
  for (let index = 0; index < plan.olderPaid; index += 1) {
    invoice(randomDay(random, addMonths(windowStart, -12), addDays(windowStart, -1)), 'none')
  }

  const credit = (status: 'Available' | 'Paid', remaining: 'all' | 'part' | 'none') => {
    const date = randomDay(random, windowStart, today)
    const items = lines(random, 'Returned: ').slice(0, 2)
    // The net sum must follow the reduced quantity, because the credit's value is added up from
    // `netPence` just below.
    for (const line of items) {
      line.quantity = Math.min(line.quantity, 6)
      line.netPence = line.quantity * line.unitPricePence
    }
    const valuePence = -addVat(netOf(items))
    // The part left is 30 per cent, but at least 500 pence. For a credit of 400 pence that would
    // be -500, more than its value, so the `Math.max` further down brings it back to -400.
    const outstandingPence =
      remaining === 'all' ? valuePence : remaining === 'part' ? -Math.max(500, Math.round(-valuePence * 0.3)) : 0
    documents.push({
      kind: 'credit',
      date,
      due: endOfMonth(addMonths(new Date(date.getFullYear(), date.getMonth(), 1), 1)),
      creditStatus: status,
      valuePence,
      outstandingPence: Math.max(outstandingPence, valuePence),
      reference: random.pick(JOB_REFERENCES),
      branchId: branch(),
      lines: items,
    })
  }
  for (let index = 0; index < plan.availableCredits; index += 1) credit('Available', 'all')
  for (let index = 0; index < plan.redeemedCredits; index += 1) credit('Paid', 'none')
  for (let index = 0; index < plan.partlyUsedCredits; index += 1) credit('Paid', 'part')

  // Ledger numbers rise with the date, as the merchant's ledger issues them.
  return documents
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .map((document) => {
      numbers[document.kind] += random.int(3, 41)
      return { ...document, documentNumber: numbers[document.kind] }
    })
}
