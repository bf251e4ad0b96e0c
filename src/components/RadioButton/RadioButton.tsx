import { memo, type ReactElement } from 'react'
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native'

import { pressOnSpace } from '@/components/pressOnSpace'
import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

/** A choice's value: null is a valid choice of its own, such as "All". */
export type RadioValue = string | number | boolean | null

export interface RadioButtonProps<T extends RadioValue = RadioValue> {
  /** Text of the chip, shown in upper case. */
  label: string
  value: T
  checked: boolean
  /** Called with `value` on every tap, also when already checked. */
  onCheck?: (value: T) => void
  /** Keeps 10 units to the right when true, 10 units below when false. */
  horizontal?: boolean
  /** Reports where the chip lies in its row, so the list can bring it into view. */
  onLayout?: (event: LayoutChangeEvent) => void
  testID?: string
}

function RadioButtonChip<T extends RadioValue>({
  label,
  value,
  checked,
  onCheck,
  horizontal = true,
  onLayout,
  testID,
}: RadioButtonProps<T>) {
  return (
    <Pressable
      onPress={() => onCheck?.(value)}
      {...pressOnSpace(() => onCheck?.(value))}
      onLayout={onLayout}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the checked state only from the aria form.
      aria-checked={checked}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        horizontal ? styles.horizontal : styles.vertical,
        checked && styles.chipChecked,
        pressed && styles.pressed,
      ]}
    >
      <ScaledText style={[styles.label, checked && styles.labelChecked]}>{label.toUpperCase()}</ScaledText>
    </Pressable>
  )
}

export const RadioButton = memo(RadioButtonChip) as <T extends RadioValue>(props: RadioButtonProps<T>) => ReactElement

const styles = StyleSheet.create({
  chip: { padding: 12, borderWidth: 1, borderColor: Colours.cyan.s100, borderRadius: 4 },
  chipChecked: { backgroundColor: Colours.cyan.s100 },
  horizontal: { marginRight: 10 },
  vertical: { marginBottom: 10 },
  pressed: { opacity: 0.6 },
  label: { ...TypeScale.chip, color: Colours.cyan.s100 },
  labelChecked: { color: Colours.white.s100 },
})
