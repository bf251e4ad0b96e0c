import type { InvoiceFilters } from '@/services/documentFilters'

import { DocumentFilterTray, type DocumentFilterTexts, type DocumentFilterTrayProps } from './DocumentFilterTray'

export type InvoicesFilterTrayProps = DocumentFilterTrayProps<InvoiceFilters>

const INVOICE_FILTERS: DocumentFilterTexts<InvoiceFilters> = {
  title: 'Filter Invoices',
  numberLabel: 'Invoice number',
  statusOptions: [
    { label: 'All', value: null },
    { label: 'Paid', value: 'paid' },
    { label: 'Unpaid', value: 'unpaid' },
  ],
  dateLabel: 'Ordered within',
  toFilters: (choice) =>
    choice
      ? {
          invoiceNumber: choice.number,
          jobReference: choice.jobReference,
          status: choice.status,
          dateFrom: choice.dateFrom,
        }
      : {},
}

export function InvoicesFilterTray(props: InvoicesFilterTrayProps) {
  return <DocumentFilterTray {...props} texts={INVOICE_FILTERS} />
}
