import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Input } from '@/components/Input'
import { RadioButtonsList, type RadioOption } from '@/components/RadioButtonsList'
import { Tray } from '@/components/Tray'
import { useFilterFields } from '@/screens/shared/hooks/useFilterFields'

import { filterDateOptions } from './filterDateOptions'
import { Spacing } from '@/components/theme'

/** What the tray reports: both texts trimmed (null when empty), the status and the date chosen. */
export interface DocumentFilterChoice {
  number: string | null
  jobReference: string | null
  status: string | null
  dateFrom: string | null
}

/** What one kind's tray is called and offers, and how its fields become that kind's criteria. */
export interface DocumentFilterTexts<F> {
  title: string
  numberLabel: string
  statusOptions: readonly RadioOption<string | null>[]
  dateLabel: string
  /** The kind's criteria from the fields, or the empty record that "Clear" hands over. */
  toFilters: (choice: DocumentFilterChoice | null) => F
}

export interface DocumentFilterTrayProps<F> {
  isVisible: boolean
  onClose: () => void
  /** "Apply" hands all four criteria (null where nothing is given); "Clear" hands an empty record. */
  onFilter: (filters: F) => void
  /** Whether the screen has filters in force; while it has, closing the tray keeps the fields. */
  filterActive: boolean
  /** Each new count empties the fields. */
  reset?: number
}

interface Fields {
  number: string
  jobReference: string
  status: string | null
  dateFrom: string | null
}

const EMPTY: Fields = { number: '', jobReference: '', status: null, dateFrom: null }

/** The filter form of the invoice and credit lists, in a tray with "Clear" and "Apply". */
export function DocumentFilterTray<F>({
  isVisible,
  onClose,
  onFilter,
  filterActive,
  reset = 0,
  texts,
}: DocumentFilterTrayProps<F> & { texts: DocumentFilterTexts<F> }) {
  const { title, numberLabel, statusOptions, dateLabel, toFilters } = texts
  const { fields, set, empty, formKey } = useFilterFields(EMPTY)

  // A reset of the list's search and filters empties the fields.
  const [resetSeen, setResetSeen] = useState(reset)
  if (reset !== resetSeen) {
    setResetSeen(reset)
    empty()
  }

  const apply = () =>
    onFilter(
      toFilters({
        number: fields.number.trim() || null,
        jobReference: fields.jobReference.trim() || null,
        status: fields.status,
        dateFrom: fields.dateFrom,
      }),
    )

  const clear = () => {
    empty()
    onFilter(toFilters(null))
  }

  const close = () => {
    onClose()
    if (!filterActive) empty()
  }

  return (
    <Tray isVisible={isVisible} onClose={close} title={title} onClear={clear} onApply={apply}>
      <View key={formKey} style={styles.form}>
        <Input
          label={numberLabel}
          value={fields.number}
          onChangeText={(text) => set('number', text)}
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
            options={statusOptions}
            selectedOption={fields.status}
            onSelect={(value) => set('status', value)}
          />
        </View>
        <View style={styles.field}>
          <RadioButtonsList
            label={dateLabel}
            options={filterDateOptions()}
            selectedOption={fields.dateFrom}
            onSelect={(value) => set('dateFrom', value)}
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
