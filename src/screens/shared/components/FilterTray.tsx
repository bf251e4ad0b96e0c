import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Input } from '@/components/Input'
import { RadioButtonsList, type RadioOption } from '@/components/RadioButtonsList'
import type { RadioValue } from '@/components/RadioButton'
import { Spacing } from '@/components/theme'
import { Tray } from '@/components/Tray'
import { useFilterFields } from '@/screens/shared/hooks/useFilterFields'

/** One field of a filter form: a text field (handed over trimmed, null when empty) or a row of choices. */
export type FilterField<C> = {
  [K in keyof C & string]:
    | { kind: 'text'; name: K; label: string; numeric?: boolean }
    | { kind: 'choice'; name: K; label: string; options: readonly RadioOption<C[K] & RadioValue>[] }
}[keyof C & string]

export interface FilterTrayProps<F> {
  isVisible: boolean
  onClose: () => void
  /** "Apply" hands every criterion (null where nothing is given); "Clear" hands an empty record. */
  onFilter: (filters: F) => void
  /** Whether the screen has filters in force; while it has, closing the tray keeps the fields. */
  filterActive: boolean
  /** Each new count empties the fields. */
  reset?: number
}

/** What one list's filter tray is called and offers, and how its fields become that list's criteria. */
export interface FilterForm<C, F> {
  title: string
  fields: readonly FilterField<C>[]
  /** The side padding the choice rows run out through (see `RadioButtonsList`'s `edgeInset`). */
  choiceInset?: number
  /** The list's criteria from the fields, or the empty record that "Clear" hands over. */
  toFilters: (choice: C | null) => F
}

type Values = Record<string, RadioValue>

const TEXT_LIMIT = 20

function emptyValues<C>(fields: readonly FilterField<C>[]): Values {
  return Object.fromEntries(fields.map((field) => [field.name, field.kind === 'text' ? '' : null]))
}

/** A filter form in a tray with "Clear" and "Apply": the fields given, each a full-width row. */
export function FilterTray<C, F>({
  isVisible,
  onClose,
  onFilter,
  filterActive,
  reset = 0,
  form,
}: FilterTrayProps<F> & { form: FilterForm<C, F> }) {
  const { title, fields: formFields, choiceInset, toFilters } = form
  const [start] = useState(() => emptyValues(formFields))
  const { fields, set, empty, formKey } = useFilterFields<Values>(start)

  // A reset of the list's search and filters empties the fields.
  const [resetSeen, setResetSeen] = useState(reset)
  if (reset !== resetSeen) {
    setResetSeen(reset)
    empty()
  }

  const apply = () => {
    const chosen = Object.fromEntries(
      formFields.map((field) => {
        const value = fields[field.name]
        return [field.name, field.kind === 'text' ? String(value).trim() || null : value]
      }),
    )
    onFilter(toFilters(chosen as C))
  }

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
        {formFields.map((field) =>
          field.kind === 'text' ? (
            <Input
              key={field.name}
              label={field.label}
              value={String(fields[field.name])}
              onChangeText={(text) => set(field.name, text)}
              keyboardType={field.numeric ? 'numeric' : undefined}
              maxLength={TEXT_LIMIT}
              containerStyle={styles.field}
            />
          ) : (
            <View key={field.name} style={styles.field}>
              <RadioButtonsList<RadioValue>
                label={field.label}
                edgeInset={choiceInset}
                options={field.options}
                selectedOption={fields[field.name]}
                onSelect={(value) => set(field.name, value)}
              />
            </View>
          ),
        )}
      </View>
    </Tray>
  )
}

const styles = StyleSheet.create({
  form: { paddingBottom: Spacing.sm },
  field: { marginBottom: Spacing.xl },
})
