import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { ScaledText, WordGap } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

import { statusColour } from './statusColour'

export interface StatusLabelProps {
  /** Status text from the backend, matched exactly. */
  status: string
  /** The caller's layout for the pill. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

export const StatusLabel = memo(function StatusLabel({ status, style, testID }: StatusLabelProps) {
  const colour = statusColour(status)
  return (
    <View
      style={[styles.pill, { borderColor: colour }, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Status: ${status}`}
      testID={testID}
    >
      <WordGap />
      <ScaledText style={[styles.text, { color: colour }]}>{status.toUpperCase()}</ScaledText>
    </View>
  )
})

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { ...TypeScale.statusLabel },
})
