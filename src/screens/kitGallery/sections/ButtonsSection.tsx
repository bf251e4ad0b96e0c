/*
 * Shows the kit's buttons: first each named style in three states, then variants with icons, a
 * spinner or plain text. The only state is a description of the last press. Samples with a press
 * handler write to it and the readout at the top shows it, so a press that got through can be seen
 * at once.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { BUTTON_STYLE_NAMES, type ButtonStyle } from '@/components/buttonStyles'
import { Spacing, ThemeColours } from '@/components/theme'
import { FloatingLabelButton } from '@/components/FloatingLabelButton'
import { ScaledText } from '@/components/ScaledText'
import { TextButton } from '@/components/TextButton'
import { TypeScale } from '@/components/typeScale'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'
import { PressedButtonSample } from './PressedButtonSample'

/**
 * The const assertion keeps the literal types, so a misspelt state in the comparisons below is a
 * compile error and not a branch that is never taken.
 */
const STATES = ['idle', 'active', 'disabled'] as const

/**
 * Draws one style's row for each state. The active one goes to PressedButtonSample and gets no
 * press handler; idle and disabled share Button and differ in the disabled flag. The disabled
 * button is given a handler too, so if it did react, the readout would say so, for instance
 * "outline disabled".
 */
function StyleRows({ buttonStyle, onPress }: { buttonStyle: ButtonStyle; onPress: (what: string) => void }) {
  // The visible label is the same in all three rows, so the accessibility label adds the state to
  // tell the idle button from the disabled one.
  const label = buttonStyle
  return (
    <Specimen caption={`"${buttonStyle}"`}>
      {STATES.map((state) => (
        <View key={state} style={[galleryStyles.row, styles.stateRow]}>
          <ScaledText style={styles.stateName}>{state}</ScaledText>
          {state === 'active' ? (
            <PressedButtonSample label={label} buttonStyle={buttonStyle} containerStyle={styles.slot} />
          ) : (
            <Button
              label={label}
              buttonStyle={buttonStyle}
              disabled={state === 'disabled'}
              onPress={() => onPress(`${buttonStyle} ${state}`)}
              containerStyle={styles.slot}
              accessibilityLabel={`${buttonStyle} ${state}`}
            />
          )}
        </View>
      ))}
    </Specimen>
  )
}

export function ButtonsSection() {
  // Pressing the same sample twice stores the same text, so the readout tells which sample came
  // last, not how often it was pressed.
  const [lastPress, setLastPress] = useState('nothing yet')
  // The styles come from the kit's own list of names, so one added there appears here without a
  // change. The icon-only button has no text to be read out, so it needs its accessibility label.
  return (
    <View>
      <ScaledText style={galleryStyles.readout}>Last pressed: {lastPress}</ScaledText>
      {BUTTON_STYLE_NAMES.map((name) => (
        <StyleRows key={name} buttonStyle={name} onPress={setLastPress} />
      ))}
      <Specimen caption="Icon left, icon right, icon only (size 14), icon size 24">
        <Button label="Pay now" iconName="CreditCard" onPress={() => setLastPress('icon left')} />
        <Button
          label="Proceed to payment"
          iconName="NavRight"
          iconPosition="right"
          buttonStyle="shopping"
          onPress={() => setLastPress('icon right')}
        />
        <View style={galleryStyles.row}>
          <Button
            iconName="PlusThin"
            buttonStyle="outline"
            onPress={() => setLastPress('icon only')}
            accessibilityLabel="Add"
            containerStyle={styles.iconOnly}
          />
          <Button
            label="Remove"
            iconName="Trash"
            iconSize={24}
            buttonStyle="error"
            onPress={() => setLastPress('icon 24')}
            containerStyle={styles.slot}
          />
        </View>
      </Specimen>
      <Specimen caption="Working: a spinner in place of the icon, no presses">
        <Button label="Pay now" iconName="CreditCard" buttonStyle="shopping" working />
      </Specimen>
      <Specimen caption="FloatingLabelButton">
        <FloatingLabelButton text="Filter results" onPress={() => setLastPress('floating label')} />
      </Specimen>
      <Specimen caption="TextButton (caller's text style)">
        <TextButton text="Forgotten password?" style={styles.textButton} onPress={() => setLastPress('text button')} />
      </Specimen>
    </View>
  )
}

/**
 * The fixed width of the state name and the flexible slot beside it make the buttons of all rows
 * start at the same place and fill the rest. The icon-only button has no flex, so in its row the
 * slot beside it takes the remaining width.
 */
const styles = StyleSheet.create({
  stateRow: { marginBottom: Spacing.sm },
  stateName: {
    width: 72,
    ...TypeScale.caption,
    color: ThemeColours.textSecondary,
  },
  slot: { flex: 1 },
  iconOnly: { marginRight: Spacing.lg },
  textButton: { ...TypeScale.bodyStrong, color: ThemeColours.link },
})
