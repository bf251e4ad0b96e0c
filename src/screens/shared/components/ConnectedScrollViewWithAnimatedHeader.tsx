import {
  ScrollViewWithAnimatedHeader,
  type ScrollViewWithAnimatedHeaderProps,
} from '@/components/ScrollViewWithAnimatedHeader'

import { useCallBranch } from '../hooks/useCallBranch'
import { useClearSearchPulse } from '../hooks/useClearSearchPulse'
import { useHeadingAsTitle } from '../hooks/useHeadingAsTitle'

export interface ConnectedScrollViewWithAnimatedHeaderProps extends Omit<ScrollViewWithAnimatedHeaderProps, 'onCall'> {
  /**
   * The header's search field is emptied each time the screen gains or loses focus [false]. The count that does it
   * is kept here, so a change of focus draws the header again and not the screen's content.
   */
  clearSearchOnFocusChange?: boolean
}

/**
 * The kit's `ScrollViewWithAnimatedHeader` whose header's call button dials the session's home branch; its heading
 * titles the screen.
 */
export function ConnectedScrollViewWithAnimatedHeader({
  clearSearchOnFocusChange = false,
  ...props
}: ConnectedScrollViewWithAnimatedHeaderProps) {
  return clearSearchOnFocusChange ? <ClearedOnFocusChange {...props} /> : <Connected {...props} />
}

type HeaderProps = Omit<ConnectedScrollViewWithAnimatedHeaderProps, 'clearSearchOnFocusChange'>

function ClearedOnFocusChange(props: HeaderProps) {
  const clears = useClearSearchPulse()
  return <Connected {...props} clearSearch={clears} />
}

function Connected(props: HeaderProps) {
  const callBranch = useCallBranch()
  useHeadingAsTitle(props.heading)
  return <ScrollViewWithAnimatedHeader {...props} onCall={callBranch} />
}
