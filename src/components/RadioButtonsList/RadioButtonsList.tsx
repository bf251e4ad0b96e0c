import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { RadioButton, type RadioValue } from '@/components/RadioButton'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export interface RadioOption<T extends RadioValue = RadioValue> {
  label: string
  value: T
}

export interface RadioButtonsListProps<T extends RadioValue = RadioValue> {
  label?: string
  /** The choices, shown in this order. */
  options: readonly RadioOption<T>[]
  /** The value checked when the list is created; later changes do not move the mark. */
  selectedOption?: T
  /** A sideways-scrolling row when true, a column when false. */
  horizontal?: boolean
  /** Called with the tapped option's value, also when it is already checked. */
  onSelect?: (value: T) => void
  testID?: string
}

export function RadioButtonsList<T extends RadioValue>({
  label,
  options,
  selectedOption,
  horizontal = true,
  onSelect,
  testID,
}: RadioButtonsListProps<T>) {
  const [current, setCurrent] = useState<T | undefined>(selectedOption)

  const handleCheck = useCallback(
    (value: T) => {
      setCurrent(value)
      onSelect?.(value)
    },
    [onSelect],
  )

  const buttons = options.map((option, index) => (
    <RadioButton
      key={`${index}:${String(option.value)}`}
      label={option.label}
      value={option.value}
      checked={option.value === current}
      onCheck={handleCheck}
      horizontal={horizontal}
    />
  ))

  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {label ? <ScaledText style={styles.label}>{label}</ScaledText> : null}
      {horizontal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false}>
          {buttons}
        </ScrollView>
      ) : (
        <View style={styles.column}>{buttons}</View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  label: { ...TypeScale.fieldLabel, color: Colours.charcoal.s100, marginBottom: 10 },
  column: { alignItems: 'flex-start' },
})
