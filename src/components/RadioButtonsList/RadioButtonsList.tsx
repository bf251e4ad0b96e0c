import { useCallback, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native'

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
  /**
   * The side padding of the frame the list sits in [0]: a sideways row runs out through it to the frame's edges,
   * so its chips scroll out of sight at an edge rather than being cut off short of it.
   */
  edgeInset?: number
  /** Called with the tapped option's value, also when it is already checked. */
  onSelect?: (value: T) => void
  testID?: string
}

interface Span {
  start: number
  end: number
}

export function RadioButtonsList<T extends RadioValue>({
  label,
  options,
  selectedOption,
  horizontal = true,
  edgeInset = 0,
  onSelect,
  testID,
}: RadioButtonsListProps<T>) {
  const [current, setCurrent] = useState<T | undefined>(selectedOption)
  const row = useRef<ScrollView>(null)
  // Where the row and the chip checked at the start lie, until the chip has been brought into view once.
  const placement = useRef<{ rowWidth?: number; chip?: Span; done: boolean }>({ done: false })

  const bringCheckedIntoView = useCallback(() => {
    const { rowWidth, chip, done } = placement.current
    if (done || rowWidth === undefined || chip === undefined) return
    placement.current.done = true
    // A chip that starts out of sight, or cut off at the edge, is scrolled to where the first chip starts.
    if (chip.end > rowWidth - edgeInset) row.current?.scrollTo({ x: chip.start - edgeInset, animated: false })
  }, [edgeInset])

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      placement.current.rowWidth = event.nativeEvent.layout.width
      bringCheckedIntoView()
    },
    [bringCheckedIntoView],
  )
  const onCheckedChipLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout
      placement.current.chip = { start: x, end: x + width }
      bringCheckedIntoView()
    },
    [bringCheckedIntoView],
  )

  const bleed = useMemo(
    () => ({ row: { marginHorizontal: -edgeInset }, content: { paddingHorizontal: edgeInset } }),
    [edgeInset],
  )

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
      onLayout={horizontal && option.value === selectedOption ? onCheckedChipLayout : undefined}
    />
  ))

  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {label ? <ScaledText style={styles.label}>{label}</ScaledText> : null}
      {horizontal ? (
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          onLayout={onRowLayout}
          style={bleed.row}
          contentContainerStyle={bleed.content}
        >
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
