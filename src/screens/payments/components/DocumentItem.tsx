/*
 * Draws one document as a checkbox row and reports taps by the document's text. The tick lives in
 * the row and is flipped at once, while the owner keeps its own record from the reports. Both must
 * therefore start from the same value and count the same taps to stay in agreement.
 */
import { memo, useCallback, useState } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

import { pressOnSpace } from '@/components/pressOnSpace'
import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon } from '@/components/TolvarIcon'
import { usePressed } from '@/components/usePressed'

/**
 * The callback receives the text, so an owner can give one stable function to a whole list and
 * still tell the rows apart. With stable props, memo then skips the rows that a tap did not touch.
 */
export interface DocumentItemProps {
  /** The document number, shown after "#". */
  text: string
  /** The amount as shown, such as "£120.00". */
  value: string
  /** Called after each tap, with the row's text. */
  onPress: (item: { text: string }) => void
  /** The tick to start with; from then on the row keeps its own. */
  selected?: boolean
  /** Drawn as a card. */
  elevated?: boolean
  /** Colour of the tick mark. */
  iconColour?: string
  /**
   * An empty string draws nothing: it is turned into false first, because React Native does not
   * accept a bare string outside a text element.
   */
  subText?: string
  textStyle?: StyleProp<TextStyle>
  subTextStyle?: StyleProp<TextStyle>
}

/** A document row with a round tick box; tapping the row or the box flips the tick. */
export const DocumentItem = memo(function DocumentItem({
  text,
  value,
  onPress,
  selected = false,
  elevated = true,
  iconColour = ThemeColours.textInverse,
  subText,
  textStyle,
  subTextStyle,
}: DocumentItemProps) {
  // The prop is read at mounting only. A later change of it does not move the tick; a row has to
  // be mounted anew, for instance under another key, to take a new starting value.
  const [ticked, setTicked] = useState(selected)
  const { pressed, pressHandlers } = usePressed()

  // The flip works from the current state, so two taps before a redraw cancel out instead of both
  // setting the same value. The report does not say whether the row is now ticked; the owner has
  // to toggle its own record.
  const onTap = useCallback(() => {
    setTicked((current) => !current)
    onPress({ text })
  }, [onPress, text])

  return (
    <Pressable
      onPress={onTap}
      {...pressOnSpace(onTap)}
      {...pressHandlers}
      style={[styles.row, elevated && styles.elevated, pressed && styles.pressed]}
      accessibilityRole="checkbox"
      accessibilityLabel={`#${text}, ${value}`}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
    >
      <View style={[styles.tickBox, ticked ? styles.ticked : styles.unticked]}>
        {ticked && <TolvarIcon name="CheckThick" size={16} colour={iconColour} />}
      </View>
      <ScaledText style={[styles.text, elevated && styles.textElevated, textStyle]}>#{text}</ScaledText>
      {!!subText && <ScaledText style={[styles.subText, subTextStyle]}>{subText}</ScaledText>}
      <ScaledText style={styles.value}>{value}</ScaledText>
    </Pressable>
  )
})

/**
 * Order matters here: the colours after the spread type styles win over any colour in them, and
 * the thicker bottom border overrides the general width of 1. The text's flex pushes the sub-text
 * and the value to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md },
  elevated: {
    paddingHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: ThemeColours.border,
    borderRadius: 4,
    backgroundColor: ThemeColours.surface,
  },
  pressed: { opacity: 0.6 },
  tickBox: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: ThemeColours.success },
  unticked: { borderWidth: 1, borderColor: ThemeColours.border, backgroundColor: ThemeColours.surface },
  text: {
    flex: 1,
    marginLeft: Spacing.md,
    ...TypeScale.bodyCompact,
    color: ThemeColours.text,
  },
  textElevated: TypeScale.bodyCompactEmphasis,
  subText: {
    marginRight: Spacing.md,
    ...TypeScale.smallCompact,
    color: ThemeColours.textMuted,
  },
  value: { ...TypeScale.bodyCompactStrong, color: ThemeColours.text },
})
