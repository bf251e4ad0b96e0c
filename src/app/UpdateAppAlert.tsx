import { useCallback, useState } from 'react'
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
import { columnLayout } from '@/components/ContentColumn'
import { openAddress } from '@/components/openAddress'
import { ScaledText } from '@/components/ScaledText'
import { useSystemBack } from '@/components/useSystemBack'
import { TypeScale } from '@/components/typeScale'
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
  // Four fifths of the screens' column, which is the whole window on a phone.
  const cardWidth = columnLayout(useWindowDimensions().width).width * 0.8

  const onBack = useCallback(() => {
    if (!isRequired) setVisible(false)
    return true
  }, [isRequired])

  useSystemBack(onBack, visible)

  const onUpdateNow = useCallback(() => {
    // Nothing is reported when the store page cannot be opened.
    void openAddress(getEnvVars().GOOGLE_PLAY_URL, 'silent')
  }, [])

  const onLater = useCallback(() => {
    userHasClicked()
    setVisible(false)
  }, [userHasClicked])

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <View style={styles.backdrop}>
        {/* The alert takes the focus as it opens, so no button shows a focus ring before the user moves to it. */}
        <View
          style={[styles.card, { width: cardWidth }]}
          accessibilityRole="alert"
          accessibilityLabel="New Update Available"
          tabIndex={-1}
        >
          <ScaledText style={styles.title} accessibilityRole="header">
            New Update Available
          </ScaledText>
          <ScaledText style={styles.text}>A new version of the app is available. Please update to continue.</ScaledText>
          {!!versionDescription && <ScaledText style={styles.description}>{versionDescription}</ScaledText>}
          <View style={styles.buttons}>
            <Button label="Update now" buttonStyle="primary" onPress={onUpdateNow} containerStyle={styles.button} />
            {!isRequired && (
              <Button label="Later" buttonStyle="secondary" onPress={onLater} containerStyle={styles.button} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.black.opacityHalf,
  },
  card: {
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: Colours.white.s100,
  },
  title: { ...TypeScale.dialogTitle, color: Colours.blue.s100, textAlign: 'center', marginBottom: 12 },
  text: { ...TypeScale.body, color: Colours.charcoal.s100, textAlign: 'center', marginBottom: 8 },
  description: { ...TypeScale.caption, color: Colours.charcoal.s70, textAlign: 'center' },
  // Each button as wide as its label, so "Update now" stays on one line beside "Later" on a narrow phone.
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 24 },
  button: { flexShrink: 1, marginBottom: 0, paddingHorizontal: 4 },
})
