import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { getCreditStatus } from '@/services/documentFilters'
import type { DocumentRecord } from '@/services/documents'
import type { PathValue } from '@/services/request'

import { CreditRow } from './CreditRow'
import { Spacing } from '@/components/theme'

export interface CreditsListProps {
  /** The rows, in this order. */
  credits: readonly DocumentRecord[]
  onPress: (glitem: PathValue) => void
}

/** The credit notes as cards, one under the other. */
export const CreditsList = memo(function CreditsList({ credits, onPress }: CreditsListProps) {
  return (
    <View style={styles.list}>
      {credits.map((credit) => (
        <CreditRow
          key={String(credit.glitem)}
          glitem={credit.glitem}
          documentNumber={credit.documentNumber}
          status={getCreditStatus(credit)}
          customerReference={credit.customerReference}
          documentDate={credit.documentDate}
          value={credit.value}
          onPress={onPress}
        />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
})
