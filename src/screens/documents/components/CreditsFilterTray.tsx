import type { CreditFilters } from '@/services/documentFilters'

import { DocumentFilterTray, type DocumentFilterTexts, type DocumentFilterTrayProps } from './DocumentFilterTray'

export type CreditsFilterTrayProps = DocumentFilterTrayProps<CreditFilters>

const CREDIT_FILTERS: DocumentFilterTexts<CreditFilters> = {
  title: 'Filter Credits',
  numberLabel: 'Credit note number',
  statusOptions: [
    { label: 'All', value: null },
    { label: 'Available', value: 'available' },
    { label: 'Redeemed', value: 'redeemed' },
  ],
  dateLabel: 'Issued within',
  toFilters: (choice) =>
    choice
      ? {
          creditNumber: choice.number,
          jobReference: choice.jobReference,
          status: choice.status,
          dateFrom: choice.dateFrom,
        }
      : {},
}

export function CreditsFilterTray(props: CreditsFilterTrayProps) {
  return <DocumentFilterTray {...props} texts={CREDIT_FILTERS} />
}
