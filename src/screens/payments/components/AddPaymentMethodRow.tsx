import { Pressable, StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { SvgIcon } from '@/components/SvgIcon'
import { usePressed } from '@/components/usePressed'

export interface AddPaymentMethodRowProps {
  onPress: () => void
}

/** With no saved cards: the add picture and "Add payment method", which open the new-card tray. */
export function AddPaymentMethodRow({ onPress }: AddPaymentMethodRowProps) {
  const { pressed, pressHandlers } = usePressed()
  return (
    <Pressable
      onPress={onPress}
      {...pressHandlers}
      style={[styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Add payment method"
    >
      <SvgIcon name="PlusCircle" size={48} primaryColour={Colours.blue.s100} />
      <ScaledText style={styles.text}>Add payment method</ScaledText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  text: {
    marginLeft: 16,
    ...TypeScale.bodyCompactEmphasis,
    color: Colours.blue.s100,
  },
})
