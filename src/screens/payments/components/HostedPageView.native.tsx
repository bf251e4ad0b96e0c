import { WebView } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { hostedPageLoadAllowed } from './hostedPageNavigation'
import type { HostedPageViewProps } from './hostedPageTypes'

// Every address reaches the load rule: the web view's own default would hand any address that is not http(s) to the
// system to open.
const ANY_ORIGIN = ['*']

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  return hostedPageLoadAllowed(request)
}

/** The card page in the phone's web view, at the device's width and not scaled to fit. */
export function HostedPageView({ html, width, height }: HostedPageViewProps) {
  return (
    <WebView
      source={{ html }}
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
