import type { CSSProperties } from 'react'

import type { HostedPageViewProps } from './hostedPageTypes'

// The card page runs its scripts and form and may open the bank's check in a new tab, but it can never take the app's
// own page anywhere (there is no "allow-top-navigation"). The frames inside take these limits too.
const CARD_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups'

/** In the browser a frame holding the same page stands in for the phone's web view. */
export function HostedPageView({ html, width, height }: HostedPageViewProps) {
  const style: CSSProperties = { display: 'block', border: 0, width, height }
  return (
    <iframe srcDoc={html} title="Card payment" style={style} sandbox={CARD_FRAME_SANDBOX} data-testid="hostedPage" />
  )
}
