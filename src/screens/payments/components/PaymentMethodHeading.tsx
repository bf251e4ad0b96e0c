import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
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
    marginBottom: 12,
    paddingHorizontal: 16,
    ...TypeScale.smallCompactEmphasis,
    letterSpacing: 0.5,
    color: Colours.charcoal.s80,
  },
})
