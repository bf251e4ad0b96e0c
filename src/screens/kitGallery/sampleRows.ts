/*
 * Builds invoice-like rows from their index alone, so the same count gives the same rows at each
 * call.
 */
import { money } from '@/utils'

/** Made-up documents for the gallery's rows and lists. */
export interface SampleDocument {
  number: number
  title: string
  status: string
  description?: string
  date: string
  value: string
}

const STATUSES = ['Outstanding', 'Overdue', 'Paid', 'Available', 'Redeemed', 'In Progress', 'Complete', 'Quote']
/**
 * An empty entry becomes an undefined description below. Six sites against eight statuses make the
 * pairings repeat after 24 rows.
 */
const SITES = ['SITE 14 KITCHEN', '', 'PLOT 7 EXTENSION', 'GARAGE ROOF', '', 'BATHROOM REFIT']
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** `count` invoice-like rows with varied statuses, with and without a description. */
export function sampleDocuments(count: number): SampleDocument[] {
  return Array.from({ length: count }, (_, index) => {
    const number = 9001 + index
    // The remainder runs from 0 to 89999, so amounts lie between 1250 and 91249 pence. Index 12
    // gives 95028 % 90000 + 1250 = 6278, or £62.78.
    const pence = ((index * 7919) % 90000) + 1250
    // Days stop at 28, so the date exists in every month: index 28 gives 1 May.
    return {
      number,
      title: `Invoice #${512 + index}`,
      status: STATUSES[index % STATUSES.length],
      description: SITES[index % SITES.length] || undefined,
      date: `${(index % 28) + 1} ${MONTHS[index % 12]} 2024`,
      value: money.pounds(pence / 100),
    }
  })
}
