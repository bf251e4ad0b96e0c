/*
 * Draws a heading whose capitals are made in the text itself and not by a style, so tests and
 * screen readers meet "MY ORDERS" where the caller passed "My orders".
 */
import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { ScaledText } from '@/components/ScaledText'

/** A section's heading in the stencil face, in capitals. */
export const SectionHeading = memo(function SectionHeading({ text }: { text: string }) {
  return (
    <ScaledText style={styles.heading} accessibilityRole="header">
      {text.toUpperCase()}
    </ScaledText>
  )
})

const styles = StyleSheet.create({
  heading: {
    marginBottom: 16,
    fontFamily: 'StencilMedium',
    fontSize: fs(20),
    lineHeight: fs(24),
    color: Colours.blue.s100,
  },
})
