import { useCallback, useEffect, useRef } from 'react'
import { Linking } from 'react-native'
import { WebView } from 'react-native-webview'
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes'

import { surveyNavigation, webOrigin } from './surveyNavigation'
import type { SurveyWebViewProps } from './surveyWebViewTypes'

// Every address reaches the navigation rule: the web view's own default would hand any address that is not http(s)
// to the system to open.
const EVERY_ADDRESS = ['*']

function openInBrowser(address: string): void {
  if (webOrigin(address)) Linking.openURL(address).catch(() => undefined)
}

/** The survey page in the phone's web view, scrolling on its own and scaled to fit. */
export function SurveyWebView({ url, title, width, height }: SurveyWebViewProps) {
  const firstLoadDone = useRef(false)
  useEffect(() => {
    firstLoadDone.current = false
  }, [url])

  const onLoadEnd = useCallback(() => {
    firstLoadDone.current = true
  }, [])

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = surveyNavigation(request, { surveyUrl: url, firstLoadDone: firstLoadDone.current })
      if (decision === 'openInBrowser') openInBrowser(request.url)
      return decision === 'stay'
    },
    [url],
  )

  // A link meant for a new window (target="_blank", window.open) never opens one over the app.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => openInBrowser(event.nativeEvent.targetUrl), [])

  return (
    <WebView
      source={{ uri: url }}
      style={{ width, height }}
      scalesPageToFit
      nestedScrollEnabled
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      onOpenWindow={onOpenWindow}
      accessibilityLabel={title}
      testID="survey-web-view"
    />
  )
}
