import { memo, useCallback, useState } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

import { pressOnSpace } from '@/components/pressOnSpace'
import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon } from '@/components/TolvarIcon'
import { usePressed } from '@/components/usePressed'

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
  iconColour = Colours.white.s100,
  subText,
  textStyle,
  subTextStyle,
}: DocumentItemProps) {
  const [ticked, setTicked] = useState(selected)
  const { pressed, pressHandlers } = usePressed()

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  elevated: {
    paddingHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: Colours.charcoal.s30,
    borderRadius: 4,
    backgroundColor: Colours.white.s100,
  },
  pressed: { opacity: 0.6 },
  tickBox: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Colours.success.s100 },
  unticked: { borderWidth: 1, borderColor: Colours.charcoal.s30, backgroundColor: Colours.white.s100 },
  text: {
    flex: 1,
    marginLeft: 12,
    ...TypeScale.bodyCompact,
    color: Colours.charcoal.s100,
  },
  textElevated: TypeScale.bodyCompactEmphasis,
  subText: {
    marginRight: 12,
    ...TypeScale.smallCompact,
    color: Colours.charcoal.s70,
  },
  value: { ...TypeScale.bodyCompactStrong, color: Colours.charcoal.s100 },
})
