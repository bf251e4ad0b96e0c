import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/Button'
import type { ButtonStyle } from '@/components/buttonStyles'
import { Colours } from '@/components/colours'
import { columnLayout } from '@/components/ContentColumn/columnLayout'
import { ScaledText } from '@/components/ScaledText'
import { OverlayModal } from '@/components/Tray/OverlayModal'
import { TypeScale } from '@/components/typeScale'

export interface AlertDialogButton {
  label: string
  buttonStyle: ButtonStyle
  onPress: () => void
}

export interface AlertDialogProps {
  visible: boolean
  title: string
  message?: string
  /** Small print under the message. */
  note?: string
  buttons: readonly AlertDialogButton[]
  /** The device's back button, and Escape in the browser. */
  onRequestClose: () => void
  /**
   * "plain" [default]: the browser's stand-in for the system's alert dialog: the title and message at the left of a
   * card up to 400 units wide, read as one element, the buttons at the right, the first of them taking the focus.
   * "notice": everything centred on a card 80 % of the content column wide, under a brand-blue title, the buttons spread
   * evenly; the card itself takes the focus and the dialog fades in.
   */
  look?: 'plain' | 'notice'
}

/** A question or notice over the dimmed screen, answered with one of its buttons. */
export function AlertDialog({
  visible,
  title,
  message,
  note,
  buttons,
  onRequestClose,
  look = 'plain',
}: AlertDialogProps) {
  const styles = look === 'notice' ? noticeStyles : plainStyles
  // A notice is 80 % of the content column wide, following a resize.
  const columnWidth = columnLayout(useWindowDimensions().width).width
  const cardWidth = look === 'notice' ? { width: columnWidth * 0.8 } : null
  return (
    <OverlayModal visible={visible} onRequestClose={onRequestClose} label={title} fade={look === 'notice'}>
      <View style={styles.dim}>
        {/* A notice takes the focus as it opens, so that no button shows a focus ring before the user moves to it. */}
        <View
          style={[styles.card, cardWidth]}
          accessible={look === 'plain'}
          accessibilityRole="alert"
          accessibilityLabel={title}
          tabIndex={look === 'notice' ? -1 : undefined}
        >
          <ScaledText style={styles.title} accessibilityRole="header">
            {title}
          </ScaledText>
          {!!message && <ScaledText style={styles.message}>{message}</ScaledText>}
          {!!note && <ScaledText style={styles.note}>{note}</ScaledText>}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                key={`${index}-${button.label}`}
                label={button.label}
                buttonStyle={button.buttonStyle}
                onPress={button.onPress}
                containerStyle={styles.button}
              />
            ))}
          </View>
        </View>
      </View>
    </OverlayModal>
  )
}

const plainStyles = StyleSheet.create({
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
  note: { ...TypeScale.caption, marginTop: 8, color: Colours.charcoal.s70 },
  buttons: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {},
})

const noticeStyles = StyleSheet.create({
  dim: {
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
  message: { ...TypeScale.body, color: Colours.charcoal.s100, textAlign: 'center', marginBottom: 8 },
  note: { ...TypeScale.caption, color: Colours.charcoal.s70, textAlign: 'center' },
  // Each button as wide as its label, so that two stay on one line on a narrow phone.
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 24 },
  button: { flexShrink: 1, marginBottom: 0, paddingHorizontal: 4 },
})
