import { useState } from 'react'
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { ScaledText } from '@/components/ScaledText'

export interface FloatingLabelButtonProps {
  /** Text of the pill, shown in upper case. */
  text: string
  containerStyle?: StyleProp<ViewStyle>
  onPress?: () => void
  testID?: string
}

export function FloatingLabelButton({ text, containerStyle, onPress, testID }: FloatingLabelButtonProps) {
  const [pressed, setPressed] = useState(false)
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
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

// The browser has no elevation and warns about the shadow* props, so it gets the same shadow as a box-shadow.
const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: `0px 5px 5px ${Colours.black.s100}4D` }
    : {
        elevation: 8,
        shadowColor: Colours.black.s100,
        shadowOffset: { width: 0, height: 5 },
        shadowRadius: 5,
        shadowOpacity: 0.3,
      }

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 40,
    paddingVertical: 13,
    paddingHorizontal: 22,
    backgroundColor: Colours.white.s100,
    ...shadow,
  },
  pressed: { backgroundColor: Colours.charcoal.s30 },
  text: { fontFamily: 'Montserrat_700Bold', fontSize: fs(14), lineHeight: fs(21), color: Colours.blue.s100 },
})
