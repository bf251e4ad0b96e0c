/*
 * Opens one shared tray in six configurations, each picked by its own button. The chosen variant
 * decides the title, status, size and foot of the tray, while its scrolling content is the same
 * form in each case. A status picked in the form is first held as a draft and reaches the filter
 * in force only through Apply. Each way of closing records its name in the readout at the top.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Input } from '@/components/Input'
import { RadioButtonsList, type RadioOption } from '@/components/RadioButtonsList'
import { ScaledText } from '@/components/ScaledText'
import { SwitchOption } from '@/components/SwitchOption'
import { Tray, TRAY_CONTENT_PADDING } from '@/components/Tray'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'
import { Spacing } from '@/components/theme'

type TrayVariant = 'cancelApply' | 'clearApply' | 'custom' | 'none' | 'statusElevated' | 'fullScreen'

/**
 * The openers are drawn in this order, and the variant doubles as React key, so each may appear
 * only once.
 */
const VARIANTS: { variant: TrayVariant; label: string }[] = [
  { variant: 'cancelApply', label: 'Cancel + Apply' },
  { variant: 'clearApply', label: 'Clear + Apply' },
  { variant: 'custom', label: 'Custom buttons' },
  { variant: 'none', label: 'No foot' },
  { variant: 'statusElevated', label: 'Status, elevated' },
  { variant: 'fullScreen', label: 'Full screen' },
]

/**
 * null stands for no filter, which the readout turns back into "All".
 */
const STATUS_OPTIONS: RadioOption<string | null>[] = [
  { label: 'All', value: null },
  { label: 'Outstanding', value: 'Outstanding' },
  { label: 'Overdue', value: 'Overdue' },
  { label: 'Paid', value: 'Paid' },
]

export function TraysSection() {
  // The last tray opened stays described while it slides out.
  const [variant, setVariant] = useState<TrayVariant>('cancelApply')
  // Kept apart from the variant, so closing changes only this flag and the tray's title and foot
  // do not switch on the way out.
  const [isOpen, setIsOpen] = useState(false)
  const [status, setStatus] = useState<string | null>(null)
  // Holds the pick made in the open tray until Apply copies it to status.
  const [draftStatus, setDraftStatus] = useState<string | null>(null)
  const [reference, setReference] = useState('')
  const [lastAnswer, setLastAnswer] = useState('nothing yet')

  // Starts the draft again from the status in force, so an abandoned pick cannot leak into a later
  // Apply. With Paid in force, picking Overdue and cancelling, then reopening and applying without
  // a new pick, leaves Paid.
  const openTray = (next: TrayVariant) => {
    setDraftStatus(status)
    setVariant(next)
    setIsOpen(true)
  }
  // The shared exit for the foot buttons, the custom buttons and the tray's own onClose. It
  // touches neither status nor draft.
  const close = (answer: string) => {
    setLastAnswer(answer)
    setIsOpen(false)
  }
  // The one handler that changes the status in force.
  const apply = () => {
    setStatus(draftStatus)
    close('Apply')
  }

  // Passed to the tray whichever variant is open. Unlike the status, the reference has no draft:
  // each keystroke is stored at once, so Cancel does not take it back. The eight numbered lines
  // are there to make the middle long enough to scroll.
  const filterForm = (
    <View>
      <RadioButtonsList
        label="Status"
        options={STATUS_OPTIONS}
        selectedOption={status}
        onSelect={setDraftStatus}
        edgeInset={TRAY_CONTENT_PADDING}
      />
      <Input
        label="Customer reference"
        placeholder="e.g. SITE 14"
        value={reference}
        onChangeText={setReference}
        containerStyle={styles.field}
      />
      <SwitchOption
        option="Only this year"
        description="Invoices dated since 1 January"
        containerStyle={styles.field}
      />
      {Array.from({ length: 8 }, (_, index) => (
        <ScaledText key={index} style={galleryStyles.readout}>
          Line {index + 1} of the tray’s scrolling middle.
        </ScaledText>
      ))}
    </View>
  )

  // The full-screen tray has the same foot as cancelApply.
  const withCancel = variant === 'cancelApply' || variant === 'fullScreen'
  // Apply goes with either Cancel or Clear. For custom, none and statusElevated both flags are
  // false, so the tray receives no foot handlers, and only custom supplies buttons of its own.
  const withApply = withCancel || variant === 'clearApply'

  return (
    <View>
      <ScaledText style={galleryStyles.readout}>
        Status filter in force: {status ?? 'All'} · last answer: {lastAnswer}
      </ScaledText>
      <Specimen caption="Open a tray with each foot">
        <View style={[galleryStyles.wrap, galleryStyles.gap8]}>
          {VARIANTS.map((entry) => (
            <Button
              key={entry.variant}
              label={entry.label}
              buttonStyle="outline"
              onPress={() => openTray(entry.variant)}
              containerStyle={styles.opener}
            />
          ))}
        </View>
      </Specimen>
      <Tray
        isVisible={isOpen}
        onClose={() => close('Close')}
        title={variant === 'statusElevated' ? 'Invoice #512' : 'Filter invoices'}
        status={variant === 'statusElevated' ? 'Overdue' : undefined}
        elevated={variant === 'statusElevated'}
        fullScreen={variant === 'fullScreen'}
        onCancel={withCancel ? () => close('Cancel') : undefined}
        onClear={variant === 'clearApply' ? () => close('Clear') : undefined}
        onApply={withApply ? apply : undefined}
        buttons={
          variant === 'custom' ? (
            <View style={galleryStyles.row}>
              <Button
                label="Call"
                iconName="Telephone"
                buttonStyle="outline"
                onPress={() => close('Call')}
                containerStyle={styles.customLeft}
              />
              <Button
                label="Directions"
                buttonStyle="shopping"
                onPress={() => close('Directions')}
                containerStyle={styles.customRight}
              />
            </View>
          ) : undefined
        }
        testID="kit-tray"
      >
        {filterForm}
      </Tray>
    </View>
  )
}

/**
 * The openers share out the spare width of their row but do not shrink below 170. The gap between
 * the two custom buttons is the left one's right margin.
 */
const styles = StyleSheet.create({
  opener: { minWidth: 170, flexGrow: 1 },
  field: { marginTop: Spacing.lg },
  customLeft: { flex: 1, marginRight: Spacing.sm },
  customRight: { flex: 1 },
})
