import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'

import type { RootParamList } from '@/navigation/types'

export interface FocusOnNavigationProps {
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>
}

/** On the phone the screen reader announces each new screen itself. */
export function FocusOnNavigation(_props: FocusOnNavigationProps) {
  return null
}
