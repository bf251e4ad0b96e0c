import type { RadioOption } from '@/components/RadioButtonsList'
import type { CreditFilters } from '@/services/documentFilters'

import { DocumentFilterTray, type DocumentFilterChoice } from './DocumentFilterTray'

export interface CreditsFilterTrayProps {
  isVisible: boolean
  onClose: () => void
  /** "Apply" hands all four criteria (null where nothing is given); "Clear" hands an empty record. */
  onFilter: (filters: CreditFilters) => void
  /** Whether the screen has filters in force; while it has, closing the tray keeps the fields. */
  filterActive: boolean
  /** Each new count empties the fields. */
  reset?: number
}

const STATUS_OPTIONS: readonly RadioOption<string | null>[] = [
  { label: 'All', value: null },
  { label: 'Available', value: 'available' },
  { label: 'Redeemed', value: 'redeemed' },
]

function toCreditFilters(choice: DocumentFilterChoice | null): CreditFilters {
  if (!choice) return {}
  return {
    creditNumber: choice.number,
    jobReference: choice.jobReference,
    status: choice.status,
    dateFrom: choice.dateFrom,
  }
}

export function CreditsFilterTray({ isVisible, onClose, onFilter, filterActive, reset = 0 }: CreditsFilterTrayProps) {
  return (
    <DocumentFilterTray
      isVisible={isVisible}
      onClose={onClose}
      onFilter={(choice) => onFilter(toCreditFilters(choice))}
      filterActive={filterActive}
      reset={reset}
      title="Filter Credits"
      numberLabel="Credit note number"
      statusOptions={STATUS_OPTIONS}
      dateLabel="Issued within"
    />
  )
}
