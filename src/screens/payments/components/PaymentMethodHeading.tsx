/*
 * Draws one fixed line as a header for screen readers. The capitals are made in the string itself,
 * not by a text style, so the text handed to ScaledText is already upper case.
 */
import { StyleSheet } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'

/** "Choose a payment method", over the card list. */
export function PaymentMethodHeading() {
  return (
    <ScaledText style={styles.heading} accessibilityRole="header">
      {'Choose a payment method'.toUpperCase()}
    </ScaledText>
  )
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: Spacing.md,
    paddingHorizontal: Spacing.lg,
    ...TypeScale.smallCompactEmphasis,
    letterSpacing: 0.5,
    color: ThemeColours.textSecondary,
  },
})
