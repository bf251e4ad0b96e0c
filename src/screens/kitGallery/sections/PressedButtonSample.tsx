import { useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native'

import { ButtonFace, buttonFrameStyle } from '@/components/Button'
import type { ButtonStyle } from '@/components/buttonStyles'
import type { TolvarIconName } from '@/components/TolvarIcon'

export interface PressedButtonSampleProps {
  label: string
  buttonStyle: ButtonStyle
  iconName?: TolvarIconName
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * A button held in its active state: the button's own face drawn with the "active" entries of the style table,
 * since a real button is only active while a finger is on it.
 */
export function PressedButtonSample({ label, buttonStyle, iconName, containerStyle }: PressedButtonSampleProps) {
  const scheme = useColorScheme()
  return (
    <View style={containerStyle}>
      <View style={buttonFrameStyle(scheme, buttonStyle, false, true)} accessibilityLabel={`${label}, held pressed`}>
        <ButtonFace
          label={label}
          iconName={iconName}
          buttonStyle={buttonStyle}
          disabled={false}
          pressed
          colorScheme={scheme}
        />
      </View>
    </View>
  )
}
