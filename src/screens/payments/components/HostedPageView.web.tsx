import type { CSSProperties } from 'react'

import type { HostedPageViewProps } from './hostedPageTypes'

/** In the browser a frame holding the same page stands in for the phone's web view. */
export function HostedPageView({ html, width, height }: HostedPageViewProps) {
  const style: CSSProperties = { display: 'block', border: 0, width, height }
  return <iframe srcDoc={html} title="Card payment" style={style} data-testid="hostedPage" />
}
