/*
 * Shows a yes-or-no question in a modal over a half-transparent backdrop and passes the answer to
 * its owner. It holds no state: neither button hides it, so the owner has to change isVisible
 * after an answer. "No", the modal's close request and the system back handler all lead to the
 * same callback.
 */
import { useCallback } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { useSystemBack } from '@/components/useSystemBack'

export interface DeleteCardConfirmationProps {
  isVisible: boolean
  /** "No", the device's back button and Escape. */
  onNo: () => void
  /**
   * Only reports the answer; the removal itself and any failure are the owner's to handle.
   */
  onYes: () => void
  /** The deletion is under way: "Yes" does nothing more until it has been answered. */
  busy?: boolean
}

export const DELETE_CARD_QUESTION = 'Are you sure you want to remove this card?'

/** Asks before a saved card is removed from the wallet. */
export function DeleteCardConfirmation({ isVisible, onNo, onYes, busy = false }: DeleteCardConfirmationProps) {
  // Returning true marks the back press as handled, so that it does not also leave the screen
  // behind the dialog.
  const onSystemBack = useCallback(() => {
    onNo()
    return true
  }, [onNo])
  useSystemBack(onSystemBack, isVisible)

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onNo}
      aria-label="Remove card"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label="Remove card">
          <ScaledText style={styles.question}>{DELETE_CARD_QUESTION}</ScaledText>
          <View style={styles.buttons}>
            <Button label="No" buttonStyle="secondary" onPress={onNo} containerStyle={styles.button} />
            <Button label="Yes" buttonStyle="error" onPress={onYes} disabled={busy} containerStyle={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The box takes the width inside the padding, up to 360 units. On a screen 320 wide it gets 320 -
 * 48 = 272; its own padding leaves 224, and after the gap of 8 each button is 108 wide.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colours.black.opacityHalf,
  },
  box: { width: '100%', maxWidth: 360, padding: 24, borderRadius: 4, backgroundColor: Colours.white.s100 },
  question: {
    ...TypeScale.subtitle,
    color: Colours.charcoal.s100,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
})
