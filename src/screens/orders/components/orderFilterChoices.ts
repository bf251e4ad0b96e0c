/*
 * Supplies the radio options of the order filter tray, in the order they are listed. The null
 * value in each list means no limit and matches the tray's starting fields.
 */
import type { RadioOption } from '@/components/RadioButtonsList'

export const STATUS_CHOICES: readonly RadioOption<string | null>[] = [
  { label: 'All', value: null },
  { label: 'Complete', value: 'Complete' },
  { label: 'In Progress', value: 'In Progress' },
  { label: 'Quote', value: 'Quote' },
]

export const DELIVERY_METHOD_CHOICES: readonly RadioOption<string | null>[] = [
  { label: 'All', value: null },
  { label: 'Collection', value: 'Collection' },
  { label: 'Delivery', value: 'Delivery' },
]

/**
 * Values are day counts handed on as `dateFromDays`, with a month taken as 30 days: '2 months'
 * gives 60.
 */
export const ORDERED_WITHIN_CHOICES: readonly RadioOption<number | null>[] = [
  { label: 'Any Time', value: null },
  { label: '1 week', value: 7 },
  { label: '2 weeks', value: 14 },
  { label: '1 month', value: 30 },
  { label: '2 months', value: 60 },
  { label: '3 months', value: 90 },
]
