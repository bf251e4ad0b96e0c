/*
 * Lays out the text input in its idle, focused, message, disabled, password and icon states. Each
 * example goes through a small wrapper that owns its text, so typing in one leaves the others
 * alone, even where labels repeat. The section itself keeps only what its readouts and the focus
 * request need. Focus works as a request that the button raises and the field's focus event
 * withdraws.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { Input, type InputProps } from '@/components/Input'
import { ScaledText } from '@/components/ScaledText'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/** An `Input` that keeps its own text, so every example can be typed into. */
function LiveInput({ value: initialValue = '', ...props }: InputProps) {
  // The incoming `value` is read on the first render only, so a later change to that prop does not
  // replace what was typed. The empty default makes the text a string from the start, even when
  // the example gives none.
  const [value, setValue] = useState(initialValue)
  // The wrapper's own props follow the spread and therefore win: an `onChangeText` or
  // `containerStyle` passed by a caller would have no effect. The rest goes through untouched.
  return <Input {...props} value={value} onChangeText={setValue} containerStyle={styles.input} />
}

export function InputsSection() {
  // Records a request, not whether the field has focus. `onFocus` lowers it so that the next press
  // is again a change from false to true; left at true, a second press would set the same value
  // and the field would see no change.
  const [focusRequested, setFocusRequested] = useState(false)
  // Holds a fixed phrase and not the typed text, so submitting a second time leaves the readout as
  // it is.
  const [submitted, setSubmitted] = useState('nothing yet')
  // Counts presses of the right icon in the search example, the only field here that passes
  // `onRightIconPress`.
  const [preferencesPressed, setPreferencesPressed] = useState(0)

  // Error, warning and success are constant props and nothing here validates: lengthening 'abc' in
  // the password example keeps its error and message. In the invoice example `maxLength` and the
  // text 'Up to 6 digits' state the same limit and must change together.
  return (
    <View>
      <Specimen caption="Idle, empty (placeholder in grey.s50)">
        <LiveInput label="Email address" placeholder="name@company.co.uk" keyboardType="email-address" />
      </Specimen>
      <Specimen caption="Focused (blue.s100 border): tap it, or ask for focus">
        <LiveInput
          label="Focused"
          placeholder="Tap here"
          focused={focusRequested}
          onFocus={() => setFocusRequested(false)}
          onSubmitEditing={() => setSubmitted('focused field')}
          accessibilityLabel="Focused example"
        />
        <Button
          label="Give focus"
          buttonStyle="outline"
          onPress={() => setFocusRequested(true)}
          containerStyle={styles.focusButton}
        />
        <ScaledText style={galleryStyles.readout}>Submitted: {submitted}</ScaledText>
      </Specimen>
      <Specimen caption="With text: clear icon">
        <LiveInput label="Customer reference" value="SITE 14 KITCHEN" />
      </Specimen>
      <Specimen caption="Error, with message">
        <LiveInput label="Password" value="abc" error message="Your password must be at least 6 characters long" />
      </Specimen>
      <Specimen caption="Warning, with message">
        <LiveInput label="Amount" value="1200.00" warning message="This is more than your balance" />
      </Specimen>
      <Specimen caption="Success, with message">
        <LiveInput label="Card number" value="4929 1234 5678 9012" success message="Card accepted" />
      </Specimen>
      <Specimen caption="Plain message (charcoal.s100)">
        <LiveInput
          label="Invoice number"
          placeholder="e.g. 512"
          keyboardType="numeric"
          maxLength={6}
          message="Up to 6 digits"
        />
      </Specimen>
      <Specimen caption="Disabled">
        <LiveInput label="Account number" value="TOL-00421" disabled />
      </Specimen>
      <Specimen caption="Disabled with error: disabled look, message in the error colour">
        <LiveInput label="Account number" value="TOL-00421" disabled error message="This account is on hold" />
      </Specimen>
      <Specimen caption="Password: hidden, Show / Hide icon">
        <LiveInput label="Password" value="Sup3rSecret" password accessibilityLabel="Password example" />
      </Specimen>
      <Specimen caption="Password, disabled">
        <LiveInput label="Password" value="Sup3rSecret" password disabled />
      </Specimen>
      <Specimen caption="Password with a right icon: neither icon">
        <LiveInput label="Password" value="Sup3rSecret" password rightIconName="Cog" />
      </Specimen>
      <Specimen caption="Left icon, pressable right icon (cyan.s100)">
        <LiveInput
          placeholder="Search invoices"
          leftIconName="Search"
          rightIconName="Preferences"
          rightIconColour={ThemeColours.link}
          onRightIconPress={() => setPreferencesPressed((count) => count + 1)}
          rightIconAccessibilityLabel="Search preferences"
        />
        <ScaledText style={galleryStyles.readout}>Preferences pressed: {preferencesPressed}</ScaledText>
      </Specimen>
      <Specimen caption="Icons, disabled (charcoal.s50)">
        <LiveInput placeholder="Search invoices" leftIconName="Search" rightIconName="Preferences" disabled />
      </Specimen>
    </View>
  )
}

/**
 * `input` reaches every example through the wrapper. `alignSelf` keeps the focus button at its own
 * width, where a column would otherwise stretch it across.
 */
const styles = StyleSheet.create({
  input: { marginBottom: Spacing.xs },
  focusButton: { marginTop: Spacing.sm, marginBottom: Spacing.sm, alignSelf: 'flex-start' },
})
