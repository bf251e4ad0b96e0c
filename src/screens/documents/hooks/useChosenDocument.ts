import { useChosenRecord } from '@/screens/shared/hooks/useChosenRecord'
import type { DocumentRecord, DocumentType } from '@/services/documents'

import { DOCUMENT_KINDS } from '../documentKinds'

const glitemOf = (document: DocumentRecord) => document.glitem

/** The invoice or credit note whose details tray is open, looked up by `glitem` in the stored list of its kind. */
export function useChosenDocument(kind: DocumentType) {
  return useChosenRecord(DOCUMENT_KINDS[kind].selectStored, glitemOf)
}
