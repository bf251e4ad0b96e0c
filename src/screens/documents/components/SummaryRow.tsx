import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'

export interface SummaryRowProps {
  label: string
  value: string
}

/** A bold label on the left 60 % of the row and its value on the right 40 %. */
export const SummaryRow = memo(function SummaryRow({ label, value }: SummaryRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      <ScaledText style={styles.value}>{value}</ScaledText>
    </View>
  )
})

/** The summary's heading, in the stencil face and upper case. */
export function SummaryHeading({ children }: { children: string }) {
  return (
    <ScaledText style={styles.heading} accessibilityRole="header">
      {children.toUpperCase()}
    </ScaledText>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { ...TypeScale.smallStrong, color: ThemeColours.text, width: '60%', paddingRight: Spacing.sm },
  value: { ...TypeScale.small, color: ThemeColours.text, width: '40%' },
  heading: {
    ...TypeScale.sectionHeading,
    color: ThemeColours.brand,
    marginBottom: Spacing.sm,
  },
})
