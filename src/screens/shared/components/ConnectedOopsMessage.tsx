import { OopsMessage, type OopsMessageProps } from '@/components/OopsMessage'
import { useAppSelector } from '@/store'

export type ConnectedOopsMessageProps = Omit<OopsMessageProps, 'branchName'>

/** The kit's `OopsMessage` whose contact sentence names the session's home branch. */
export function ConnectedOopsMessage(props: ConnectedOopsMessageProps) {
  const branchName = useAppSelector((state) => state.auth.branch?.name)
  return <OopsMessage {...props} branchName={branchName} />
}
