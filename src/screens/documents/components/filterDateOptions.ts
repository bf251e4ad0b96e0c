import dayjs, { type Dayjs } from 'dayjs'

import type { RadioOption } from '@/components/RadioButtonsList'

const STEPS: [label: string, amount: number, unit: 'day' | 'month' | 'year'][] = [
  ['1 week', 7, 'day'],
  ['2 weeks', 14, 'day'],
  ['1 month', 1, 'month'],
  ['2 months', 2, 'month'],
  ['3 months', 3, 'month'],
  ['6 months', 6, 'month'],
  ['1 year', 1, 'year'],
  ['2 years', 2, 'year'],
]

/**
 * The date choices of the document filter trays, counted back from today as local days "YYYY-MM-DD". A month or a
 * year back keeps the day of the month, or takes the last day of a shorter month (31 March less 1 month is
 * 29 February in a leap year).
 */
export function filterDateOptions(today: Dayjs = dayjs()): RadioOption<string | null>[] {
  return [
    { label: 'Any Time', value: null },
    ...STEPS.map(([label, amount, unit]) => ({
      label,
      value: today.subtract(amount, unit).format('YYYY-MM-DD'),
    })),
  ]
}
