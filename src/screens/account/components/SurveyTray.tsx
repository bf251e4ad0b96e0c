import { ScrollView, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { FullScreenSheet } from '@/components/FullScreenSheet'
import { NAVBAR_HEIGHT, STATUSBAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/measures'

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

  return (
    <FullScreenSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      foot={<Button label="Cancel" buttonStyle="secondary" onPress={onClose} containerStyle={styles.cancel} />}
    >
      <ScrollView style={styles.middle} showsVerticalScrollIndicator={false}>
        <SurveyWebView url={url} title={title} width={WINDOW_WIDTH} height={webViewHeight} />
      </ScrollView>
    </FullScreenSheet>
  )
}

const styles = StyleSheet.create({
  middle: { flex: 1 },
  // Replaces the button's own margins: the foot's padding places it.
  cancel: { flex: 1 },
})
