import { AnimatedHeader, type AnimatedHeaderProps } from '@/components/AnimatedHeader'

import { useCallBranch } from '../hooks/useCallBranch'
import { useHeadingAsTitle } from '../hooks/useHeadingAsTitle'

export type ConnectedAnimatedHeaderProps = Omit<AnimatedHeaderProps, 'onCall'>

/** The kit's `AnimatedHeader` whose call button dials the session's home branch; its heading titles the screen. */
export function ConnectedAnimatedHeader(props: ConnectedAnimatedHeaderProps) {
  const callBranch = useCallBranch()
  useHeadingAsTitle(props.heading)
  return <AnimatedHeader {...props} onCall={callBranch} />
}
