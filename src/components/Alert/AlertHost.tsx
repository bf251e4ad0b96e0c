import { useCallback, useMemo, useSyncExternalStore } from 'react'

import type { ButtonStyle } from '@/components/buttonStyles'

import { AlertDialog, type AlertDialogButton } from './AlertDialog'
import { dismissAlert, getQueuedAlerts, subscribeToAlerts, type AlertButton } from './alertQueue'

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

  // Escape answers like the cancel button, where there is one; an alert without one waits for a choice.
  const onRequestClose = useCallback(() => {
    const cancel = current?.buttons.find((button) => button.style === 'cancel')
    if (cancel) press(cancel)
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
