import { useCallback, useMemo, useSyncExternalStore } from 'react'

import type { ButtonStyle } from '@/components/buttonStyles'

import { AlertDialog, type AlertDialogButton } from './AlertDialog'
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

  const buttons = useMemo(
    (): AlertDialogButton[] =>
      (current?.buttons ?? []).map((button) => ({
        label: button.text,
        buttonStyle: BUTTON_STYLES[button.style ?? 'default'] ?? 'primary',
        onPress: () => press(button),
      })),
    [current, press],
  )

  if (!current) return null

  return (
    <AlertDialog
      visible
      title={current.title}
      message={current.message}
      buttons={buttons}
      onRequestClose={onRequestClose}
    />
  )
}
