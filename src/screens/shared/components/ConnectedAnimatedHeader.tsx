import { AnimatedHeader, type AnimatedHeaderProps } from '@/components/AnimatedHeader'

import { useCallBranch } from '../hooks/useCallBranch'

export type ConnectedAnimatedHeaderProps = Omit<AnimatedHeaderProps, 'onCall'>

/** The kit's `AnimatedHeader` whose call button dials the session's home branch. */
export function ConnectedAnimatedHeader(props: ConnectedAnimatedHeaderProps) {
  const callBranch = useCallBranch()
  return <AnimatedHeader {...props} onCall={callBranch} />
}
