import type { RefreshControlProps } from 'react-native'

export interface PullToRefreshControlProps extends Omit<RefreshControlProps, 'colors' | 'tintColor'> {
  /** Colour of the spinner [charcoal.s100]. */
  colour?: string
}
