import { StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native'

import { getButtonLabelStyle, getButtonStyle, getIconColour, type ButtonStyle } from '@/components/buttonStyles'
import { fs } from '@/components/fontScale'
import { FontFamily } from '@/components/fonts'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'

export interface PressedButtonSampleProps {
  label: string
  buttonStyle: ButtonStyle
  iconName?: TolvarIconName
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * A button held in its active state: the "active" entries of the style table drawn in the button's own layout,
 * since a real button is only active while a finger is on it.
 */
export function PressedButtonSample({ label, buttonStyle, iconName, containerStyle }: PressedButtonSampleProps) {
  const scheme = useColorScheme()
  return (
    <View style={containerStyle}>
      <View
        style={[styles.button, getButtonStyle(scheme, buttonStyle, false, true)]}
        accessibilityLabel={`${label}, held pressed`}
      >
        {iconName ? (
          <TolvarIcon
            name={iconName}
            size={14}
            colour={getIconColour(scheme, buttonStyle, false, true)}
            style={styles.icon}
          />
        ) : null}
        <ScaledText style={[styles.label, getButtonLabelStyle(scheme, buttonStyle, false, true)]}>
          {label.toUpperCase()}
        </ScaledText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, borderRadius: 4 },
  label: { fontFamily: FontFamily.bold, fontSize: fs(18) },
  icon: { marginRight: 10 },
})
