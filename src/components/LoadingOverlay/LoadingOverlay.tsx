import { memo } from 'react'
import { ActivityIndicator, Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { Logo } from '@/components/pictures'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export interface LoadingOverlayProps {
  /** Shown under the spinner when given. */
  message?: string
  /** The shared `loadingOverlay` style covers the screen; a small style of the caller's shows it at a list's foot. */
  containerStyle?: StyleProp<ViewStyle>
  includeLogo?: boolean
  testID?: string
}

export const LoadingOverlay = memo(function LoadingOverlay({
  message,
  containerStyle,
  includeLogo = false,
  testID,
}: LoadingOverlayProps) {
  return (
    <View
      style={[styles.container, containerStyle]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={message ?? 'Loading'}
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {includeLogo && <Image source={Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="TOLVAR" />}
      {/* The overlay is the named progress bar; the spinner inside it is only its picture. */}
      <ActivityIndicator color={Colours.charcoal.s100} style={styles.spinner} aria-hidden />
      {!!message && <ScaledText style={styles.message}>{message}</ScaledText>}
    </View>
  )
})

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 170, height: 50, marginBottom: 24 },
  // Drawn at 1.5 times its size; the margin gives the enlarged spinner its room, so the gaps above and below it hold.
  spinner: { margin: 5, transform: [{ scale: 1.5 }] },
  message: {
    marginTop: 16,
    ...TypeScale.subtitle,
    color: Colours.charcoal.s100,
    textAlign: 'center',
  },
})
