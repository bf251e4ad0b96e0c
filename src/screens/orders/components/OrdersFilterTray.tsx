/*
 * Holds the order filter form inside a tray and hands its entries to the caller as a filter set.
 * Typing and choosing change the local fields alone; nothing reaches `onFilter` until Apply or
 * Clear is pressed. Neither of those calls `onClose`, so the caller decides whether the tray stays
 * open. Visibility also belongs to the caller, while the tray decides on closing whether its
 * fields are kept.
 */
import { StyleSheet, View } from 'react-native'

import { Input } from '@/components/Input'
import { RadioButtonsList } from '@/components/RadioButtonsList'
import { Tray, TRAY_CONTENT_PADDING } from '@/components/Tray'
import { useFilterFields } from '@/screens/shared/hooks/useFilterFields'
import type { OrderFilters } from '@/services/orders'

import { DELIVERY_METHOD_CHOICES, ORDERED_WITHIN_CHOICES, STATUS_CHOICES } from './orderFilterChoices'
import { Spacing } from '@/components/theme'

export interface OrdersFilterTrayProps {
  isVisible: boolean
  onClose: () => void
  /** "Apply" hands all five entries (null where nothing is chosen); "Clear" hands an empty set. */
  onFilter: (filters: OrderFilters) => void
  /** Whether the screen has a filter set in force; while it has, closing the tray keeps the fields. */
  filterActive: boolean
}

/**
 * The form's working values: texts exactly as typed, and null for a choice that sets no limit.
 */
interface Fields {
  orderNumber: string
  jobReference: string
  status: string | null
  deliveryMethod: string | null
  dateFromDays: number | null
}

/**
 * The nulls match the "All" and "Any Time" options, so those radios are the ones ticked at the
 * start.
 */
const START: Fields = { orderNumber: '', jobReference: '', status: null, deliveryMethod: null, dateFromDays: null }

export function OrdersFilterTray({ isVisible, onClose, onFilter, filterActive }: OrdersFilterTrayProps) {
  // `formKey` is the key of the form's outer view, so React mounts the inputs and radio lists
  // afresh whenever it changes.
  const { fields, set, empty: reset, formKey } = useFilterFields(START)

  // ' 777 ' is applied as '777', and a text of nothing but spaces trims to '' and becomes null
  // through `||`. The fields themselves are left untouched.
  const apply = () => {
    onFilter({
      orderNumber: fields.orderNumber.trim() || null,
      jobReference: fields.jobReference.trim() || null,
      status: fields.status,
      deliveryMethod: fields.deliveryMethod,
      dateFromDays: fields.dateFromDays,
    })
  }

  const clear = () => {
    reset()
    onFilter({})
  }

  // `filterActive` is the value from the render that made this function, so a state change started
  // by `onClose` does not alter the choice made here. Without a filter in force, unapplied entries
  // are dropped.
  const close = () => {
    onClose()
    if (!filterActive) reset()
  }

  return (
    <Tray isVisible={isVisible} onClose={close} title="Filter Orders" onClear={clear} onApply={apply}>
      <View key={formKey} style={styles.form}>
        <Input
          label="Order number"
          value={fields.orderNumber}
          onChangeText={(text) => set('orderNumber', text)}
          keyboardType="numeric"
          maxLength={20}
          containerStyle={styles.field}
        />
        <Input
          label="Job reference"
          value={fields.jobReference}
          onChangeText={(text) => set('jobReference', text)}
          maxLength={20}
          containerStyle={styles.field}
        />
        <View style={styles.field}>
          <RadioButtonsList
            label="Status"
            edgeInset={TRAY_CONTENT_PADDING}
            options={STATUS_CHOICES}
            selectedOption={fields.status}
            onSelect={(value) => set('status', value)}
          />
        </View>
        <View style={styles.field}>
          <RadioButtonsList
            label="Delivery method"
            edgeInset={TRAY_CONTENT_PADDING}
            options={DELIVERY_METHOD_CHOICES}
            selectedOption={fields.deliveryMethod}
            onSelect={(value) => set('deliveryMethod', value)}
          />
        </View>
        <View style={styles.field}>
          <RadioButtonsList
            label="Ordered within"
            edgeInset={TRAY_CONTENT_PADDING}
            options={ORDERED_WITHIN_CHOICES}
            selectedOption={fields.dateFromDays}
            onSelect={(value) => set('dateFromDays', value)}
          />
        </View>
      </View>
    </Tray>
  )
}

const styles = StyleSheet.create({
  form: { paddingBottom: Spacing.sm },
  field: { marginBottom: Spacing.xl },
})
