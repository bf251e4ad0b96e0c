import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { getGlobalStyles } from '@/components/globalStyles'
import { ScaledText } from '@/components/ScaledText'
import type { Branch } from '@/services/branches'

import { weekRows } from '../openingHours'
import { branchCardStyles } from './branchCardStyles'
import { Spacing } from '@/components/theme'

export interface BranchOpeningHoursCardProps {
  /** A whole branch record. */
  branch: Branch
}

const globalStyles = getGlobalStyles()

/** The week from Monday, each day's opening and closing time or "Closed". */
export const BranchOpeningHoursCard = memo(function BranchOpeningHoursCard({ branch }: BranchOpeningHoursCardProps) {
  return (
    <View style={globalStyles.card} testID="branchOpeningHoursCard">
      <ScaledText style={[globalStyles.cardTitle, branchCardStyles.title]} accessibilityRole="header">
        Opening Hours
      </ScaledText>
      {weekRows(branch.workingHours).map(({ day, hours }) => (
        <View key={day} style={styles.row} accessible accessibilityLabel={`${day}: ${hours}`}>
          <ScaledText style={[globalStyles.column50, branchCardStyles.text, branchCardStyles.strong]}>{day}</ScaledText>
          <ScaledText style={[globalStyles.column50, branchCardStyles.text]}>{hours}</ScaledText>
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.xxs },
})
