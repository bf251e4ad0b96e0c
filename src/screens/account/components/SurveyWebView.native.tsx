import { WebView } from 'react-native-webview'

import type { SurveyWebViewProps } from './surveyWebViewTypes'

/** The survey page in the phone's web view, scrolling on its own and scaled to fit. */
export function SurveyWebView({ url, title, width, height }: SurveyWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ width, height }}
      scalesPageToFit
      nestedScrollEnabled
      accessibilityLabel={title}
      testID="survey-web-view"
    />
  )
}
