/*
 * Draws a single string as a heading with scaled type and the header role for assistive
 * technology. The capitals are in the rendered text itself, not in a style: 'Items' is drawn as
 * 'ITEMS', and queries by text must use that form.
 */
import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { FontFamily } from '@/components/fonts'
import { ScaledText } from '@/components/ScaledText'

/** A section's heading in the order details, shown in capitals. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <ScaledText style={styles.heading} accessibilityRole="header">
      {children.toUpperCase()}
    </ScaledText>
  )
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamily.semiBold,
    fontSize: fs(16),
    lineHeight: fs(24),
    color: Colours.charcoal.s50,
    marginBottom: 8,
  },
})
