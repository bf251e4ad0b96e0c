import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'

export interface TrayFootProps {
  /** A "secondary" button at the foot's left (only when `onClear` is not given). */
  onCancel?: () => void
  /** An "outline" button at the foot's left (only when `onCancel` is not given). */
  onClear?: () => void
  /** A "primary" button at the foot's right. */
  onApply?: () => void
  /** Label of the left button ["Cancel" or "Clear"]. */
  leftButtonLabel?: string
  /** Label of the right button ["Apply"]. */
  rightButtonLabel?: string
  /** The caller's own controls for the foot, used only when none of `onCancel`, `onClear`, `onApply` is given. */
  buttons?: ReactNode
}

/** The bar at a tray's foot: cancel or clear at the left, apply at the right, or the caller's own controls. */
export function TrayFoot({ onCancel, onClear, onApply, leftButtonLabel, rightButtonLabel, buttons }: TrayFootProps) {
  if (!onCancel && !onClear && !onApply) {
    return buttons === undefined || buttons === null ? null : <View style={styles.custom}>{buttons}</View>
  }

  // Cancel and clear share the left place; given both, the tray cannot tell which is meant and shows neither.
  let left: ReactNode = <View style={styles.slot} />
  if (onCancel && !onClear) {
    left = (
      <Button
        label={leftButtonLabel ?? 'Cancel'}
        buttonStyle="secondary"
        onPress={onCancel}
        containerStyle={styles.slot}
      />
    )
  } else if (onClear && !onCancel) {
    left = (
      <Button label={leftButtonLabel ?? 'Clear'} buttonStyle="outline" onPress={onClear} containerStyle={styles.slot} />
    )
  }

  return (
    <View style={styles.foot}>
      {left}
      {onApply ? (
        <Button
          label={rightButtonLabel ?? 'Apply'}
          buttonStyle="primary"
          onPress={onApply}
          containerStyle={styles.slot}
        />
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    gap: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colours.grey.s20,
  },
  slot: { flex: 1 },
  custom: { paddingTop: 16, paddingHorizontal: 16 },
})
