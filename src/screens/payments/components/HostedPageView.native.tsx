import { WebView } from 'react-native-webview'

import type { HostedPageViewProps } from './hostedPageTypes'

// The provider's page may pass through the bank's own pages for a card check, so no address is refused.
const ANY_ORIGIN = ['*']

/** The card page in the phone's web view, at the device's width and not scaled to fit. */
export function HostedPageView({ html, width, height }: HostedPageViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      style={{ width, height }}
      scalesPageToFit={false}
      nestedScrollEnabled
      accessibilityLabel="Card payment"
      testID="hostedPage"
    />
  )
}
