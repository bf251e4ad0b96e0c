import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { Switch } from '@/components/Switch'
import { TypeScale } from '@/components/typeScale'

export interface SwitchOptionProps {
  /** Title of the row; also the switch's accessible name. */
  option: string
  /** Smaller text under the title. */
  description?: string
  onSwitch?: () => void
  active?: boolean
  disabled?: boolean
  /** Leaves the value to the caller: a tap keeps `active` and only reports the tap. */
  forceStatus?: boolean
  /** Layout of the whole row. */
  containerStyle?: StyleProp<ViewStyle>
  /** Layout of the text column. */
  innerContainerStyle?: StyleProp<ViewStyle>
  /** Style of the title text. */
  optionStyle?: StyleProp<TextStyle>
  testID?: string
}

export function SwitchOption({
  option,
  description,
  onSwitch,
  active = false,
  disabled = false,
  forceStatus = false,
  containerStyle,
  innerContainerStyle,
  optionStyle,
  testID,
}: SwitchOptionProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Switch
        onSwitch={onSwitch}
        active={active}
        disabled={disabled}
        forceStatus={forceStatus}
        accessibilityLabel={option}
        style={styles.switch}
        testID={testID}
      />
      <View style={[styles.texts, disabled && styles.disabled, innerContainerStyle]}>
        <ScaledText style={[styles.option, optionStyle]}>{option}</ScaledText>
        {description ? (
          <ScaledText style={styles.description} testID="switchOption.description">
            {description}
          </ScaledText>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  switch: { marginTop: 2, marginRight: 8 },
  texts: { flex: 1 },
  disabled: { opacity: 0.4 },
  option: { ...TypeScale.optionText, color: Colours.charcoal.s100 },
  description: { ...TypeScale.caption, color: Colours.charcoal.s50 },
})
