import { RefreshControl } from 'react-native'

import { Colours } from '@/components/colours'

import type { PullToRefreshControlProps } from './pullToRefreshTypes'

/**
 * Pull-to-refresh for a scroll view or list: give it as the `refreshControl`. Place the spinner below a header with
 * `progressViewOffset`.
 */
export function PullToRefreshControl({
  colour = Colours.charcoal.s100,
  // The phone scrolls the content past its top itself, which the header sees as it is.
  pullPosition: _pullPosition,
  ...props
}: PullToRefreshControlProps) {
  return <RefreshControl colors={[colour]} tintColor={colour} {...props} />
}
