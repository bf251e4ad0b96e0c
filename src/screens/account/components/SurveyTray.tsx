import { useCallback } from 'react'
import { Modal, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { NAVBAR_HEIGHT, STATUSBAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/measures'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon } from '@/components/TolvarIcon'
import { useSystemBack } from '@/components/useSystemBack'

import { SurveyWebView } from './SurveyWebView'
import { surveyWebViewHeight } from './surveyWebViewHeight'

export interface SurveyTrayProps {
  /** Heading of the tray, shown in upper case. */
  title: string
  /** Address of the survey page. */
  url: string
  isVisible: boolean
  /** Called by the back arrow, "Cancel" and the device's back button; the caller hides the tray. */
  onClose: () => void
}

/** The feedback survey in a full-screen dialog. */
export function SurveyTray({ title, url, isVisible, onClose }: SurveyTrayProps) {
  const insets = useSafeAreaInsets()
  const webViewHeight = surveyWebViewHeight({
    windowHeight: WINDOW_HEIGHT,
    statusBarHeight: STATUSBAR_HEIGHT,
    bottomInset: insets.bottom,
    navBarHeight: NAVBAR_HEIGHT,
  })

  const onSystemBack = useCallback(() => {
    onClose()
    return true
  }, [onClose])
  useSystemBack(onSystemBack, isVisible)

  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={[styles.frame, { paddingTop: insets.top + 32, paddingBottom: insets.bottom || 16 }]}>
        <View style={styles.header}>
          <View style={styles.backRow}>
            <TolvarIcon
              name="NavLeft"
              colour={Colours.charcoal.s100}
              pressedColour={Colours.charcoal.s130}
              onPress={onClose}
              accessibilityLabel="Back"
            />
          </View>
          <ScaledText style={styles.title} accessibilityRole="header">
            {title.toUpperCase()}
          </ScaledText>
        </View>
        <ScrollView style={styles.middle} showsVerticalScrollIndicator={false}>
          <SurveyWebView url={url} title={title} width={WINDOW_WIDTH} height={webViewHeight} />
        </ScrollView>
        <View style={styles.footer}>
          <Button label="Cancel" buttonStyle="secondary" onPress={onClose} containerStyle={styles.cancel} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colours.white.s100 },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colours.grey.s20,
  },
  backRow: { flexDirection: 'row' },
  title: {
    marginTop: 16,
    fontFamily: 'StencilMedium',
    fontSize: fs(24),
    lineHeight: fs(28),
    color: Colours.blue.s100,
  },
  middle: { flex: 1 },
  footer: {
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colours.grey.s20,
  },
  // Replaces the button's own margins: the footer's padding places it.
  cancel: {},
})
