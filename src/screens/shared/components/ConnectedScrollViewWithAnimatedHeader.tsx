import {
  ScrollViewWithAnimatedHeader,
  type ScrollViewWithAnimatedHeaderProps,
} from '@/components/ScrollViewWithAnimatedHeader'

import { useCallBranch } from '../hooks/useCallBranch'
import { useHeadingAsTitle } from '../hooks/useHeadingAsTitle'

export type ConnectedScrollViewWithAnimatedHeaderProps = Omit<ScrollViewWithAnimatedHeaderProps, 'onCall'>

/**
 * The kit's `ScrollViewWithAnimatedHeader` whose header's call button dials the session's home branch; its heading
 * titles the screen.
 */
export function ConnectedScrollViewWithAnimatedHeader(props: ConnectedScrollViewWithAnimatedHeaderProps) {
  const callBranch = useCallBranch()
  useHeadingAsTitle(props.heading)
  return <ScrollViewWithAnimatedHeader {...props} onCall={callBranch} />
}
