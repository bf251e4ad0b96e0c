import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export interface SectionHeadingProps {
  /** Shown in capitals. */
  text: string
}

/** The heading of a section of a screen or a tray: stencil face, in capitals, brand blue, 16 units above the rest. */
export const SectionHeading = memo(function SectionHeading({ text }: SectionHeadingProps) {
  return (
    <ScaledText style={styles.heading} accessibilityRole="header">
      {text.toUpperCase()}
    </ScaledText>
  )
})

const styles = StyleSheet.create({
  heading: { ...TypeScale.sectionHeading, marginBottom: 16, color: Colours.blue.s100 },
})
