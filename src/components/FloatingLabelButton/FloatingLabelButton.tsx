import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { floatingShadow } from '@/components/floatingShadow'
import { ScaledText } from '@/components/ScaledText'
import { usePressed } from '@/components/usePressed'
import { TypeScale } from '@/components/typeScale'

export interface FloatingLabelButtonProps {
  /** Text of the pill, shown in upper case. */
  text: string
  containerStyle?: StyleProp<ViewStyle>
  onPress?: () => void
  testID?: string
}

export function FloatingLabelButton({ text, containerStyle, onPress, testID }: FloatingLabelButtonProps) {
  const { pressed, pressHandlers } = usePressed()
  return (
    <Pressable
      onPress={onPress}
      {...pressHandlers}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      testID={testID}
      style={[styles.pill, pressed && styles.pressed, containerStyle]}
    >
      <ScaledText style={styles.text}>{text.toUpperCase()}</ScaledText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 40,
    paddingVertical: 13,
    paddingHorizontal: 22,
    backgroundColor: Colours.white.s100,
    ...floatingShadow,
  },
  pressed: { backgroundColor: Colours.charcoal.s30 },
  text: { ...TypeScale.smallStrong, color: Colours.blue.s100 },
})
