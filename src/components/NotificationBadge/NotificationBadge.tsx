import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText, WordGap } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export interface NotificationBadgeProps {
  notificationsCount: number
  /** Fills the badge with `activeColour` instead of the idle yellow. */
  active?: boolean
  activeColour?: string
  /** Shows the badge with "0" instead of hiding it when the count is 0. */
  displayZero?: boolean
  /** Replaces size and shape of the circle. */
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

export const NotificationBadge = memo(function NotificationBadge({
  notificationsCount,
  active = false,
  activeColour = Colours.error.s100,
  displayZero = false,
  style,
  textStyle,
  testID,
}: NotificationBadgeProps) {
  // A count that is not positive (also a missing one) has nothing to announce.
  if (!(notificationsCount > 0) && !(displayZero && notificationsCount === 0)) return null

  return (
    <View
      style={[styles.badge, { backgroundColor: active ? activeColour : Colours.yellow.s130 }, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${notificationsCount} ${notificationsCount === 1 ? 'notification' : 'notifications'}`}
      testID={testID}
    >
      <WordGap />
      <ScaledText style={[styles.text, textStyle]}>{notificationsCount}</ScaledText>
    </View>
  )
})

const styles = StyleSheet.create({
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  text: { ...TypeScale.badge, color: Colours.white.s100, textAlign: 'center' },
})
