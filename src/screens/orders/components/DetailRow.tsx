import { memo } from 'react'
import { StyleSheet, View, type DimensionValue } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export interface DetailRowProps {
  label: string
  value: string
  /** Share of the width taken by the label ["50%"]; the value takes the rest. */
  labelWidth?: DimensionValue
}

/** A label at the left and its value at the right, as in the order summary and the order lines. */
export const DetailRow = memo(function DetailRow({ label, value, labelWidth = '50%' }: DetailRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <ScaledText style={[styles.label, { width: labelWidth }]}>{label}</ScaledText>
      <ScaledText style={styles.value}>{value}</ScaledText>
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.xs },
  label: { ...TypeScale.small, color: ThemeColours.textMuted, paddingRight: Spacing.sm },
  value: { ...TypeScale.smallEmphasis, flex: 1, color: ThemeColours.text },
})
