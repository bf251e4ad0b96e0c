import {
  ScrollViewWithAnimatedHeader,
  type ScrollViewWithAnimatedHeaderProps,
} from '@/components/ScrollViewWithAnimatedHeader'

import { useCallBranch } from '../hooks/useCallBranch'

export type ConnectedScrollViewWithAnimatedHeaderProps = Omit<ScrollViewWithAnimatedHeaderProps, 'onCall'>

/** The kit's `ScrollViewWithAnimatedHeader` whose header's call button dials the session's home branch. */
export function ConnectedScrollViewWithAnimatedHeader(props: ConnectedScrollViewWithAnimatedHeaderProps) {
  const callBranch = useCallBranch()
  return <ScrollViewWithAnimatedHeader {...props} onCall={callBranch} />
}
