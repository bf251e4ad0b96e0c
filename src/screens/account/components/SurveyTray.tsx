import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { FullScreenSheet } from '@/components/FullScreenSheet'
import { NAVBAR_HEIGHT, STATUSBAR_HEIGHT } from '@/components/measures'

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
  // The sheet covers the window, so the page follows a resize of it.
  const window = useWindowDimensions()
  const webViewHeight = surveyWebViewHeight({
    windowHeight: window.height,
    statusBarHeight: STATUSBAR_HEIGHT,
    bottomInset: insets.bottom,
    navBarHeight: NAVBAR_HEIGHT,
  })

  return (
    <FullScreenSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      foot={<Button label="Cancel" buttonStyle="secondary" onPress={onClose} containerStyle={styles.cancel} />}
    >
      <ScrollView style={styles.middle} showsVerticalScrollIndicator={false}>
        <SurveyWebView url={url} title={title} width={window.width} height={webViewHeight} />
      </ScrollView>
    </FullScreenSheet>
  )
}

const styles = StyleSheet.create({
  middle: { flex: 1 },
  // Replaces the button's own margins: the foot's padding places it.
  cancel: { flex: 1 },
})
