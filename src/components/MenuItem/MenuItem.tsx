import { memo, useCallback } from 'react'
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native'

import { Colours } from '@/components/colours'
import { NotificationBadge } from '@/components/NotificationBadge'
import { ScaledText, WordGap } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'

export type MenuItemId = string | number

export interface MenuItemProps {
  text: string
  /** Called on a tap of the row or its icon: with `id` when the row has one, else with nothing. */
  onPress?: (id?: MenuItemId) => void
  /** Handed to `onPress`. */
  id?: MenuItemId
  /** The icon at the row's right end. */
  icon?: TolvarIconName
  iconColour?: string
  /** A short text before the icon. */
  subText?: string
  /** A picture at the row's left, cropped to a circle. */
  imageSource?: ImageSourcePropType
  /** A red counter before the sub-text when above 0. */
  notifications?: number
  /** Draws the row as a card. */
  elevated?: boolean
  textStyle?: StyleProp<TextStyle>
  subTextStyle?: StyleProp<TextStyle>
  /** Name read out by screen readers; defaults to the text. */
  accessibilityLabel?: string
  testID?: string
}

export const MenuItem = memo(function MenuItem({
  text,
  onPress,
  id,
  icon = 'ChevronRight',
  iconColour = Colours.charcoal.s100,
  subText,
  imageSource,
  notifications = 0,
  elevated = false,
  textStyle,
  subTextStyle,
  accessibilityLabel,
  testID,
}: MenuItemProps) {
  const report = useCallback(() => {
    if (!onPress) return
    if (id === undefined) onPress()
    else onPress(id)
  }, [onPress, id])

  return (
    <Pressable
      onPress={report}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !onPress }}
      // The browser build reads the disabled state only from the aria form.
      aria-disabled={!onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, elevated ? styles.elevated : styles.plain, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        {imageSource !== undefined && (
          <View style={styles.imageFrame}>
            <Image source={imageSource} style={styles.image} accessibilityIgnoresInvertColors />
          </View>
        )}
        <ScaledText style={[styles.text, elevated && styles.elevatedText, textStyle]}>{text}</ScaledText>
      </View>
      <View style={styles.right}>
        {notifications > 0 && (
          <NotificationBadge
            notificationsCount={notifications}
            active
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        )}
        {!!subText && (
          <>
            <WordGap />
            <ScaledText style={[styles.subText, subTextStyle]} testID="menuItem.subText">
              {subText}
            </ScaledText>
          </>
        )}
        {/*
          The row is the button for screen readers; the icon only widens the touch target on a phone and does the
          same. In the browser a click on the icon is a click on the row, and a second button would only be noise.
        */}
        <View aria-hidden>
          <TolvarIcon
            name={icon}
            size={16}
            colour={iconColour}
            onPress={Platform.OS === 'web' ? undefined : report}
            testID={testID ? `${testID}-icon` : undefined}
          />
        </View>
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plain: { paddingVertical: 12 },
  elevated: {
    padding: 16,
    marginBottom: 8,
    backgroundColor: Colours.white.s100,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: Colours.charcoal.s30,
    borderRadius: 4,
  },
  pressed: { opacity: 0.6 },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%', flexShrink: 1 },
  imageFrame: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginRight: 24 },
  image: { width: 44, height: 44 },
  text: { ...TypeScale.plain, flexShrink: 1, color: Colours.charcoal.s100 },
  elevatedText: { ...TypeScale.plainEmphasis },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 32, height: 24, borderRadius: 12, marginRight: 16 },
  badgeText: { ...TypeScale.menuBadge },
  subText: { ...TypeScale.smallPlain, marginRight: 12, color: Colours.charcoal.s60 },
})
