import { memo, useCallback } from 'react'
import type { ListRenderItem } from 'react-native'

import type { DocumentRecord } from '@/services/documents'
import type { PathValue } from '@/services/request'

import { DocumentRow, documentKey } from './DocumentRow'
import { ShownRows } from './ShownRows'

export interface CreditsListProps {
  /** The rows, in this order. */
  credits: readonly DocumentRecord[]
  onPress: (glitem: PathValue) => void
}

/** The credit notes as cards, one under the other. */
export const CreditsList = memo(function CreditsList({ credits, onPress }: CreditsListProps) {
  const renderRow: ListRenderItem<DocumentRecord> = useCallback(
    ({ item }) => <DocumentRow kind="credit" record={item} onPress={onPress} />,
    [onPress],
  )
  return <ShownRows rows={credits} renderRow={renderRow} keyOf={documentKey} />
})
