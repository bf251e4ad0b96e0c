import { memo } from 'react'
import { StyleSheet, View, type DimensionValue } from 'react-native'

import { Colours } from '@/components/colours'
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
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { ...TypeScale.small, color: Colours.charcoal.s70, paddingRight: 8 },
  value: { ...TypeScale.smallEmphasis, flex: 1, color: Colours.charcoal.s100 },
})
