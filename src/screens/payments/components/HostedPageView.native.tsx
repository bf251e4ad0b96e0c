import { useCallback } from 'react'
import { WebView } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { hostedPageLoadAllowed } from './hostedPageNavigation'
import type { HostedPageViewProps } from './hostedPageTypes'

// Every address reaches the load rule: the web view's own default would hand any address that is not http(s) to the
// system to open.
const ANY_ORIGIN = ['*']

/** The card page in the phone's web view, at the device's width and not scaled to fit. */
export function HostedPageView({ html, cardOrigin, width, height }: HostedPageViewProps) {
  const baseUrl = cardOrigin === null ? undefined : `${cardOrigin}/`
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => hostedPageLoadAllowed(request, baseUrl),
    [baseUrl],
  )
  return (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={{ width, height }}
      scalesPageToFit={false}
      nestedScrollEnabled
      accessibilityLabel="Card payment"
      testID="hostedPage"
    />
  )
}
