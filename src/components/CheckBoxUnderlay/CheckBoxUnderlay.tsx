/*
 * Draws a white check icon centred in a thin white ring; it holds no state and handles no touches
 * itself.
 */
import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { TolvarIcon } from '@/components/TolvarIcon'

export interface CheckBoxUnderlayProps {
  testID?: string
}

export function CheckBoxUnderlay({ testID }: CheckBoxUnderlayProps) {
  return (
    <View style={styles.ring} testID={testID}>
      <TolvarIcon name="CheckThick" colour={Colours.white.s100} />
    </View>
  )
}

/**
 * The radius of 15 is half the 30-unit side, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  ring: {
    width: 30,
    height: 30,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: Colours.white.s100,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
