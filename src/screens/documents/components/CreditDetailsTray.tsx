import { getCreditStatus } from '@/services/documentFilters'
import type { DocumentRecord } from '@/services/documents'
import { formatDate } from '@/utils'

import { useDocumentPdf } from '../hooks/useDocumentPdf'
import { CreditSummary } from './CreditSummary'
import { DocumentDetailsTray } from './DocumentDetailsTray'

export interface CreditDetailsTrayProps {
  /** The credit note shown; handing in another keeps the tray's PDF state. */
  credit: DocumentRecord
  isVisible: boolean
  onClose: () => void
}

/** A credit note's reference, issue date and summary, and its PDF. It cannot be paid, so it has no pay button. */
export function CreditDetailsTray({ credit, isVisible, onClose }: CreditDetailsTrayProps) {
  const pdf = useDocumentPdf(credit)
  return (
    <DocumentDetailsTray
      isVisible={isVisible}
      onClose={onClose}
      title={`Credit #${credit.documentNumber}`}
      status={getCreditStatus(credit)}
      customerReference={credit.customerReference}
      dated={`Issued ${formatDate(credit.documentDate, 'D MMMM YYYY')}`}
      summary={<CreditSummary credit={credit} />}
      errorMessage="There was an error downloading credit note..."
      pdf={pdf}
      testID="creditDetailsTray"
    />
  )
}
