/*
 * Asks a yes-or-no question and passes the answer on as a boolean. The choice lives in SaveCard's
 * own state: a SaveChoice reports its press, SaveCard stores it and hands back which one is
 * chosen, and "Next" sends the stored value to onShouldSaveCard. "Cancel" calls onClose and sends
 * no answer. The answer is lost when the component unmounts, so a later mount starts undecided.
 */
import { memo, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { pressOnSpace } from '@/components/pressOnSpace'
import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'
import { usePressed } from '@/components/usePressed'

export interface SaveCardProps {
  /** "Next": true when the card is to be saved, false when not. */
  onShouldSaveCard: (save: boolean) => void
  /** "Cancel". */
  onClose: () => void
  /** The payment is being started: "Next" shows it is working and takes no press. */
  working?: boolean
}

/** Asks whether a new card is to be kept in the wallet; "Next" waits for an answer. */
export function SaveCard({ onShouldSaveCard, onClose, working = false }: SaveCardProps) {
  // Three states: null is undecided, false is "No" and true is "Yes". Testing for falsiness
  // instead of null would treat "No" as no answer and keep "Next" disabled.
  const [answer, setAnswer] = useState<boolean | null>(null)

  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        <ScaledText style={styles.heading} accessibilityRole="header">
          Would you like to save this card?
        </ScaledText>
        <ScaledText style={styles.line}>Making payment easier for next time.</ScaledText>
        <View style={styles.choices} role="radiogroup" aria-label="Save this card">
          <SaveChoice label="No" iconName="TimesThin" chosen={answer === false} onChoose={() => setAnswer(false)} />
          <SaveChoice label="Yes" iconName="CheckThin" chosen={answer === true} onChoose={() => setAnswer(true)} />
        </View>
      </View>
      <View style={styles.bar}>
        <Button label="Cancel" buttonStyle="secondary" onPress={onClose} containerStyle={styles.barButton} />
        <Button
          label="Next"
          buttonStyle="primary"
          disabled={answer === null}
          working={working}
          onPress={() => {
            // The disabled button already waits for an answer; this check also narrows the type
            // from boolean or null to the boolean that onShouldSaveCard takes. A stored false
            // passes it and is sent as false.
            if (answer !== null) onShouldSaveCard(answer)
          }}
          containerStyle={styles.barButton}
        />
      </View>
    </View>
  )
}

interface SaveChoiceProps {
  label: string
  iconName: TolvarIconName
  /**
   * Set by the parent from its one answer, so "No" and "Yes" cannot both be chosen; it picks the
   * circle's fill and the icon's colour and is announced as the radio's checked state.
   */
  chosen: boolean
  onChoose: () => void
}

const SaveChoice = memo(function SaveChoice({ label, iconName, chosen, onChoose }: SaveChoiceProps) {
  // pressed just dims the choice; it is separate from chosen, which changes through onChoose and
  // the parent's state.
  const { pressed, pressHandlers } = usePressed()
  return (
    <Pressable
      onPress={onChoose}
      {...pressOnSpace(onChoose)}
      {...pressHandlers}
      style={[styles.choice, pressed && styles.pressed]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      <View style={[styles.circle, chosen ? styles.circleChosen : styles.circleOpen]}>
        <TolvarIcon name={iconName} size={28} colour={chosen ? ThemeColours.textInverse : ThemeColours.brand} />
      </View>
      <ScaledText style={styles.choiceLabel}>{label}</ScaledText>
    </Pressable>
  )
})

/**
 * The 72 by 72 circle needs a radius of 36, half its side, to be round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, paddingHorizontal: Spacing.lg },
  heading: {
    ...TypeScale.dialogTitle,
    color: ThemeColours.text,
    textAlign: 'center',
  },
  line: {
    marginTop: Spacing.sm,
    ...TypeScale.bodyCompact,
    color: ThemeColours.textMuted,
    textAlign: 'center',
  },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginTop: Spacing.xxl },
  choice: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  circleChosen: { backgroundColor: ThemeColours.brand },
  circleOpen: { backgroundColor: ThemeColours.controlOff },
  choiceLabel: {
    marginTop: Spacing.sm,
    ...TypeScale.bodyCompactEmphasis,
    color: ThemeColours.text,
  },
  bar: {
    flexDirection: 'row',
    gap: Spacing.sm,
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderTopWidth: 1,
    borderTopColor: ThemeColours.divider,
  },
  barButton: { flex: 1 },
})
