/*
 * Draws a single pressable row, a plus icon beside a text, that dims while held down and hands the
 * press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { SvgIcon } from '@/components/SvgIcon'
import { usePressed } from '@/components/usePressed'

export interface AddPaymentMethodRowProps {
  onPress: () => void
}

/** With no saved cards: the add picture and "Add payment method", which open the new-card tray. */
export function AddPaymentMethodRow({ onPress }: AddPaymentMethodRowProps) {
  // The pressed flag only drives the dimming, and it can change only because pressHandlers are
  // spread onto the Pressable below.
  const { pressed, pressHandlers } = usePressed()
  return (
    <Pressable
      onPress={onPress}
      {...pressHandlers}
      style={[styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Add payment method"
    >
      <SvgIcon name="PlusCircle" size={48} primaryColour={ThemeColours.brand} />
      <ScaledText style={styles.text}>Add payment method</ScaledText>
    </Pressable>
  )
}

/**
 * The pressed style changes opacity alone, so the row keeps its size and nothing around it moves
 * during a press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs },
  pressed: { opacity: 0.6 },
  text: {
    marginLeft: Spacing.lg,
    ...TypeScale.bodyCompactEmphasis,
    color: ThemeColours.brand,
  },
})
