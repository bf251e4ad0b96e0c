/*
 * Draws a card that opens and closes its content under a header, growing to a height the caller
 * supplies. One `open` flag drives it: two effects turn the flag into timed changes of shared
 * values, and the animated styles read those values, so the motion needs no React render per
 * frame. The content stays mounted while closed, but is transparent and out of reach of touches
 * and screen readers.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react'
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Colours } from '@/components/colours'
import { KIT_EASING } from '@/components/motion'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'

export interface AccordionProps {
  header: string
  /** Height of the content in layout units, measured or known by the caller. */
  childrenHeight: number
  children?: ReactNode
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Also names the chevron: "accordion" gives "accordion-chevron". Without it the chevron has no
   * test ID.
   */
  testID?: string
}

/**
 * Covers the whole closed card, border and padding included: 60 less 16 + 16 of padding and 1 + 4
 * of border leaves 23 units for the header row.
 */
export const ACCORDION_CLOSED_HEIGHT = 60
const EASING = KIT_EASING

export function Accordion({ header, childrenHeight, children, containerStyle, testID }: AccordionProps) {
  const [open, setOpen] = useState(false)
  // The three shared values start in the closed position, matching `open`, so the effects of the
  // first render cause no visible movement.
  const height = useSharedValue(ACCORDION_CLOSED_HEIGHT)
  const opacity = useSharedValue(0)
  const rotation = useSharedValue(0)

  // Depends on `childrenHeight` too, so an open card follows its content: a change from 100 to 40
  // moves it from 160 to 100. `|| 0` turns NaN into 0, and `Math.max` keeps a negative height from
  // making the open card shorter than the closed one.
  useEffect(() => {
    height.set(
      withTiming(ACCORDION_CLOSED_HEIGHT + (open ? Math.max(0, childrenHeight || 0) : 0), {
        duration: 350,
        easing: EASING,
      }),
    )
  }, [open, childrenHeight, height])

  // Separate from the height, so that a new content height does not restart the fade or the turn.
  // On closing, the content fades in 250 ms while the card takes 350, so it is gone before the
  // card has finished shrinking.
  useEffect(() => {
    opacity.set(withTiming(open ? 1 : 0, { duration: open ? 350 : 250, easing: EASING }))
    rotation.set(withTiming(open ? 180 : 0, { duration: 350, easing: EASING }))
  }, [open, opacity, rotation])

  // The updater form works from the latest state, so the callback can stay the same between
  // renders and two quick taps cancel out.
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), [])

  const cardStyle = useAnimatedStyle(() => ({ height: height.get() }))
  const contentStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }))
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }))

  return (
    <Animated.View style={[styles.card, cardStyle, containerStyle]} testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.pressable}
      >
        <View style={styles.headerRow}>
          <ScaledText style={styles.header} numberOfLines={1}>
            {header}
          </ScaledText>
          {/*
            The whole card toggles for screen readers; on a phone the chevron only widens the touch target. In the
            browser a click on it is a click on the card.
          */}
          <Animated.View style={chevronStyle} aria-hidden>
            <TolvarIcon
              name="ChevronDown"
              colour={Colours.charcoal.s100}
              onPress={Platform.OS === 'web' ? undefined : toggle}
              testID={testID ? `${testID}-chevron` : undefined}
            />
          </Animated.View>
        </View>
        <Animated.View style={contentStyle} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open}>
          {children}
        </Animated.View>
      </Pressable>
    </Animated.View>
  )
}

/**
 * `overflow: 'hidden'` on the card matters for the motion: without it the content would show below
 * the card's edge while the height is still changing.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: Colours.charcoal.s30,
    borderRadius: 4,
    padding: 16,
    overflow: 'hidden',
    backgroundColor: Colours.white.s100,
  },
  pressable: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { ...TypeScale.bodyEmphasis, flex: 1, marginRight: 8, color: Colours.charcoal.s100 },
})
