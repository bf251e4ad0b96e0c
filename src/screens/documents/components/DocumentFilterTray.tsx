import { FilterTray, type FilterTrayProps } from '@/screens/shared/components/FilterTray'
import type { RadioOption } from '@/components/RadioButtonsList'

import { filterDateOptions } from './filterDateOptions'

/** What the tray reports: both texts trimmed (null when empty), the status and the date chosen. */
export interface DocumentFilterChoice {
  number: string | null
  jobReference: string | null
  status: string | null
  dateFrom: string | null
}

/** What one kind's tray is called and offers, and how its fields become that kind's criteria. */
export interface DocumentFilterTexts<F> {
  title: string
  numberLabel: string
  statusOptions: readonly RadioOption<string | null>[]
  dateLabel: string
  /** The kind's criteria from the fields, or the empty record that "Clear" hands over. */
  toFilters: (choice: DocumentFilterChoice | null) => F
}

export type DocumentFilterTrayProps<F> = FilterTrayProps<F>

/** The filter form of the invoice and credit lists; the date choices count back from the day it is drawn. */
export function DocumentFilterTray<F>({
  texts,
  ...props
}: DocumentFilterTrayProps<F> & { texts: DocumentFilterTexts<F> }) {
  const { title, numberLabel, statusOptions, dateLabel, toFilters } = texts
  return (
    <FilterTray<DocumentFilterChoice, F>
      {...props}
      form={{
        title,
        fields: [
          { kind: 'text', name: 'number', label: numberLabel, numeric: true },
          { kind: 'text', name: 'jobReference', label: 'Job reference' },
          { kind: 'choice', name: 'status', label: 'Status', options: statusOptions },
          { kind: 'choice', name: 'dateFrom', label: dateLabel, options: filterDateOptions() },
        ],
        toFilters,
      }}
    />
  )
}
