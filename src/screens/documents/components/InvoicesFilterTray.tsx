import type { RadioOption } from '@/components/RadioButtonsList'
import type { InvoiceFilters } from '@/services/documentFilters'

import { DocumentFilterTray, type DocumentFilterChoice } from './DocumentFilterTray'

export interface InvoicesFilterTrayProps {
  isVisible: boolean
  onClose: () => void
  /** "Apply" hands all four criteria (null where nothing is given); "Clear" hands an empty record. */
  onFilter: (filters: InvoiceFilters) => void
  /** Whether the screen has filters in force; while it has, closing the tray keeps the fields. */
  filterActive: boolean
  /** Each new count empties the fields. */
  reset?: number
}

const STATUS_OPTIONS: readonly RadioOption<string | null>[] = [
  { label: 'All', value: null },
  { label: 'Paid', value: 'paid' },
  { label: 'Unpaid', value: 'unpaid' },
]

function toInvoiceFilters(choice: DocumentFilterChoice | null): InvoiceFilters {
  if (!choice) return {}
  return {
    invoiceNumber: choice.number,
    jobReference: choice.jobReference,
    status: choice.status,
    dateFrom: choice.dateFrom,
  }
}

export function InvoicesFilterTray({ isVisible, onClose, onFilter, filterActive, reset = 0 }: InvoicesFilterTrayProps) {
  return (
    <DocumentFilterTray
      isVisible={isVisible}
      onClose={onClose}
      onFilter={(choice) => onFilter(toInvoiceFilters(choice))}
      filterActive={filterActive}
      reset={reset}
      title="Filter Invoices"
      numberLabel="Invoice number"
      statusOptions={STATUS_OPTIONS}
      dateLabel="Ordered within"
    />
  )
}
