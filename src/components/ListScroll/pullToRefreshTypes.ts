import type { RefreshControlProps } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

export interface PullToRefreshControlProps extends Omit<RefreshControlProps, 'colors' | 'tintColor'> {
  /** Colour of the spinner [charcoal.s100]. */
  colour?: string
  /**
   * The content's scroll offset as the animated header watches it. The browser cannot scroll content past its top,
   * so there a pull is written into it as a negative offset, and the header enlarges as the pull goes on.
   */
  pullPosition?: SharedValue<number>
}
