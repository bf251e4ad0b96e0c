/*
 * Draws the top block of the sign-in screen: the logo, the welcome heading and, when one is given,
 * a notice below it.
 */
import { memo } from 'react'
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { Logo } from '@/components/pictures'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export interface WelcomeHeaderProps {
  /**
   * Applied after the container's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>
  /** A word for the customer under the welcome, such as why they were signed out. */
  notice?: string
}

/**
 * memo compares the props shallowly, so a style object built anew causes a render even when its
 * values are equal.
 */
export const WelcomeHeader = memo(function WelcomeHeader({ style, notice }: WelcomeHeaderProps) {
  // Only an undefined notice leaves the alert element out; an empty string would still draw it,
  // with its margin.
  return (
    <View style={[styles.container, style]}>
      <Image source={Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="TOLVAR" />
      <ScaledText style={styles.welcome} accessibilityRole="header">
        Welcome to TOLVAR
      </ScaledText>
      {notice !== undefined && (
        <ScaledText style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {notice}
        </ScaledText>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 170, height: 50, marginBottom: Spacing.xl },
  welcome: { ...TypeScale.welcomeHeading, color: ThemeColours.brand, textAlign: 'center' },
  notice: { ...TypeScale.bodyEmphasis, color: ThemeColours.brand, textAlign: 'center', marginTop: Spacing.lg },
})
