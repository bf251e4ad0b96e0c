import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { FontFamily } from '@/components/fonts'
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
    fontFamily: FontFamily.semiBold,
    fontSize: fs(14),
    lineHeight: fs(20),
    letterSpacing: 0.5,
    color: Colours.charcoal.s80,
  },
})
