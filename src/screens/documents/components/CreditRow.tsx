import { memo } from 'react'

import { PressableDocument } from '@/components/PressableDocument'
import type { PathValue } from '@/services/request'
import { formatDate, money } from '@/utils'

export interface CreditRowProps {
  glitem: PathValue
  documentNumber: number
  /** The credit display status ("Redeemed" for a used-up credit note). */
  status: string
  customerReference?: string | null
  documentDate: string
  value: number
  onPress: (glitem: PathValue) => void
}

/** One credit note as a card; its amount always shows a minus sign. */
export const CreditRow = memo(function CreditRow({
  glitem,
  documentNumber,
  status,
  customerReference,
  documentDate,
  value,
  onPress,
}: CreditRowProps) {
  return (
    <PressableDocument
      number={glitem}
      onPress={onPress}
      title={`Credit #${documentNumber}`}
      status={status ?? ''}
      description={customerReference ?? ''}
      date={`Issued ${formatDate(documentDate, 'D MMM YYYY')}`}
      value={money.creditPounds(value)}
    />
  )
})
