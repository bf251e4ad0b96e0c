import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { floatingShadow } from '@/components/floatingShadow'
import { PressableLabel } from '@/components/TextButton'
import { TypeScale } from '@/components/typeScale'

export interface FloatingLabelButtonProps {
  /** Text of the pill, shown in upper case. */
  text: string
  containerStyle?: StyleProp<ViewStyle>
  onPress?: () => void
  testID?: string
}

export function FloatingLabelButton({ text, containerStyle, onPress, testID }: FloatingLabelButtonProps) {
  return (
    <PressableLabel
      text={text}
      shown={text.toUpperCase()}
      onPress={onPress}
      testID={testID}
      frameStyle={(pressed) => [styles.pill, pressed && styles.pressed, containerStyle]}
      textStyle={() => styles.text}
    />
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
