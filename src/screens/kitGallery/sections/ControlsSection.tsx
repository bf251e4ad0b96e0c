/*
 * Renders the gallery's switches, radio controls and checkbox underlay, each under a caption that
 * names the state on show. The live examples write what they report into local state, and the
 * readouts print it back, so a tap can be compared with its report. Some examples feed that state
 * back into the control, while others keep fixed props on purpose. Nothing is stored outside the
 * component, so its state starts afresh on each mount.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { CheckBoxUnderlay } from '@/components/CheckBoxUnderlay'
import { Spacing, ThemeColours } from '@/components/theme'
import { RadioButton, type RadioValue } from '@/components/RadioButton'
import { RadioButtonsList, type RadioOption } from '@/components/RadioButtonsList'
import { ScaledText } from '@/components/ScaledText'
import { Switch } from '@/components/Switch'
import { SwitchOption } from '@/components/SwitchOption'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/**
 * Null is a real choice here, carried by 'All', which is why the type argument has to admit it.
 */
const STATUS_OPTIONS: RadioOption<string | null>[] = [
  { label: 'All', value: null },
  { label: 'Outstanding', value: 'Outstanding' },
  { label: 'Overdue', value: 'Overdue' },
  { label: 'Paid', value: 'Paid' },
]

/**
 * The column example preselects 'Collection' by value, so that text must stay equal to the value
 * of an entry here.
 */
const DELIVERY_OPTIONS: RadioOption<string>[] = [
  { label: 'Delivery', value: 'Delivery' },
  { label: 'Collection', value: 'Collection' },
]

/**
 * Makes a value visible as text, since React renders a bare null or undefined as nothing: null
 * gives 'null', undefined gives 'undefined' and 'Paid' stays 'Paid'.
 */
const show = (value: RadioValue | undefined) => (value === null ? 'null' : String(value))

export function ControlsSection() {
  // Shared by the two enabled plain switches: one report from each brings the count to 2. The
  // disabled pair has no handler and cannot add to it.
  const [plainTaps, setPlainTaps] = useState(0)
  // Goes back into the held switch as `active`, which closes the loop. Its neighbour gets a
  // constant false and an empty handler, so its props stay the same whatever is tapped.
  const [followed, setFollowed] = useState(false)
  // One string serves all three chips, and each compares it with its own value, so no two can be
  // checked together. The initial text must be one of the mapped values, or none starts checked.
  const [chip, setChip] = useState<string>('Week')
  // Feeds only the readout; the list keeps `selectedOption={null}` throughout. Starting at null
  // makes the readout agree with that option before the first choice.
  const [listChoice, setListChoice] = useState<RadioValue | undefined>(null)

  return (
    <View>
      <Specimen caption="Switch: off, on, disabled off, disabled on">
        <View style={[galleryStyles.row, styles.switches]}>
          <Switch accessibilityLabel="Switch off" onSwitch={() => setPlainTaps((count) => count + 1)} />
          <Switch accessibilityLabel="Switch on" active onSwitch={() => setPlainTaps((count) => count + 1)} />
          <Switch accessibilityLabel="Switch disabled off" disabled />
          <Switch accessibilityLabel="Switch disabled on" active disabled />
        </View>
        <ScaledText style={galleryStyles.readout}>Taps reported: {plainTaps}</ScaledText>
      </Specimen>
      <Specimen caption="forceStatus: the caller follows the tap / the caller ignores it">
        <View style={[galleryStyles.row, styles.switches]}>
          <Switch
            accessibilityLabel="Held switch, followed"
            forceStatus
            active={followed}
            onSwitch={() => setFollowed((value) => !value)}
          />
          <Switch accessibilityLabel="Held switch, ignored" forceStatus active={false} onSwitch={() => {}} />
        </View>
      </Specimen>
      <Specimen caption="SwitchOption: with description, without, disabled">
        <SwitchOption
          option="Notifications"
          description="Tell me when an invoice is due or an order is on its way"
          containerStyle={styles.option}
        />
        <SwitchOption option="Stay signed in" active containerStyle={styles.option} />
        <SwitchOption option="Location" description="Find the nearest branch" disabled containerStyle={styles.option} />
      </Specimen>
      <Specimen caption="RadioButton: unchecked, checked (tap one)">
        <View style={galleryStyles.row}>
          {['Week', 'Month', 'Year'].map((value) => (
            <RadioButton key={value} label={value} value={value} checked={chip === value} onCheck={setChip} />
          ))}
        </View>
      </Specimen>
      <Specimen caption="RadioButtonsList, sideways (null is the 'All' option)">
        <RadioButtonsList label="Status" options={STATUS_OPTIONS} selectedOption={null} onSelect={setListChoice} />
        <ScaledText style={[galleryStyles.readout, styles.afterList]}>Selected: {show(listChoice)}</ScaledText>
      </Specimen>
      <Specimen caption="RadioButtonsList, in a column">
        <RadioButtonsList
          label="Delivery method"
          options={DELIVERY_OPTIONS}
          selectedOption="Collection"
          horizontal={false}
        />
      </Specimen>
      <Specimen caption="CheckBoxUnderlay, on the strip behind a swiped row">
        <View style={styles.strip}>
          <CheckBoxUnderlay />
        </View>
      </Specimen>
    </View>
  )
}

/**
 * In `strip` the main axis is vertical, so `justifyContent` centres the underlay in the 90 height
 * and `alignItems` holds it at the left edge.
 */
const styles = StyleSheet.create({
  switches: { gap: Spacing.xl, marginBottom: Spacing.sm, paddingVertical: Spacing.xs },
  option: { marginBottom: Spacing.lg },
  afterList: { marginTop: Spacing.sm },
  strip: {
    height: 90,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: ThemeColours.success,
  },
})
