import { useCallback, useMemo, useState } from 'react'

import { AlertDialog, type AlertDialogButton } from '@/components/Alert'
import { openAddress } from '@/components/openAddress'
import { useSystemBack } from '@/components/useSystemBack'
import { getEnvVars } from '@/services/env'

export interface UpdateAppAlertProps {
  versionDescription: string
  /** A required update offers no "Later" and cannot be dismissed. */
  isRequired: boolean
  /** Called when the user puts the update off with "Later". */
  userHasClicked: () => void
}

export function UpdateAppAlert({ versionDescription, isRequired, userHasClicked }: UpdateAppAlertProps) {
  const [visible, setVisible] = useState(true)

  const onBack = useCallback(() => {
    if (!isRequired) setVisible(false)
    return true
  }, [isRequired])

  useSystemBack(onBack, visible)

  const buttons = useMemo(() => {
    const updateNow: AlertDialogButton = {
      label: 'Update now',
      buttonStyle: 'primary',
      // Nothing is reported when the store page cannot be opened.
      onPress: () => void openAddress(getEnvVars().GOOGLE_PLAY_URL, 'silent'),
    }
    const later: AlertDialogButton = {
      label: 'Later',
      buttonStyle: 'secondary',
      onPress: () => {
        userHasClicked()
        setVisible(false)
      },
    }
    return isRequired ? [updateNow] : [updateNow, later]
  }, [isRequired, userHasClicked])

  return (
    <AlertDialog
      look="notice"
      visible={visible}
      title="New Update Available"
      message="A new version of the app is available. Please update to continue."
      note={versionDescription}
      buttons={buttons}
      onRequestClose={onBack}
    />
  )
}
