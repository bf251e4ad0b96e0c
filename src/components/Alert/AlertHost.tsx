import { useCallback, useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import type { ButtonStyle } from '@/components/buttonStyles'
import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { OverlayModal } from '@/components/Tray/OverlayModal'
import { TypeScale } from '@/components/typeScale'

import { dismissAlert, getQueuedAlerts, subscribeToAlerts, type AlertButton } from './alertQueue'

/** The button that Escape presses: the cancel button, else the only one; none for a choice without a cancel. */
function escapeAnswer(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
}

const BUTTON_STYLES: Record<NonNullable<AlertButton['style']>, ButtonStyle> = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'error',
}

/**
 * Shows the alerts queued by `showAlert` where the platform has no alert dialog of its own (the browser), one at a
 * time, over everything else. Mount it once near the root; on the phone it never has anything to show.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, getQueuedAlerts, getQueuedAlerts)
  const current = alerts[0]

  const press = useCallback(
    (button: AlertButton) => {
      if (!current) return
      dismissAlert(current.id)
      button.onPress?.()
    },
    [current],
  )

  // Escape answers like the cancel button, or like the only button of an alert that offers one; an alert with a
  // choice and no cancel button waits for the choice.
  const onRequestClose = useCallback(() => {
    const answer = current && escapeAnswer(current.buttons)
    if (answer) press(answer)
  }, [current, press])

  if (!current) return null

  return (
    <OverlayModal visible onRequestClose={onRequestClose} label={current.title}>
      <View style={styles.dim}>
        <View style={styles.card} accessible accessibilityRole="alert" accessibilityLabel={current.title}>
          <ScaledText style={styles.title} accessibilityRole="header">
            {current.title}
          </ScaledText>
          {!!current.message && <ScaledText style={styles.message}>{current.message}</ScaledText>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                label={button.text}
                buttonStyle={BUTTON_STYLES[button.style ?? 'default'] ?? 'primary'}
                onPress={() => press(button)}
                containerStyle={styles.button}
              />
            ))}
          </View>
        </View>
      </View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colours.black.opacityHalf,
  },
  card: { width: '100%', maxWidth: 400, padding: 24, borderRadius: 4, backgroundColor: Colours.white.s100 },
  title: { ...TypeScale.title, color: Colours.charcoal.s100 },
  message: { ...TypeScale.body, marginTop: 8, color: Colours.charcoal.s100 },
  buttons: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {},
})
