import { StyleSheet } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export const WALLET_NOT_LOADED = 'Your saved cards could not be loaded.'

/** Said above the add-card button when the saved cards failed to load, rather than letting them vanish. */
export function WalletNotLoaded() {
  return (
    <ScaledText style={styles.text} accessibilityRole="alert">
      {WALLET_NOT_LOADED}
    </ScaledText>
  )
}

const styles = StyleSheet.create({
  text: {
    ...TypeScale.smallCompactEmphasis,
    color: ThemeColours.dangerStrong,
    textAlign: 'center',
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
  },
})
