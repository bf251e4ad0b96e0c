import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'

import type { RootParamList } from '@/navigation/types'

export interface DevNavigationHandleProps {
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>
}

/** Only the browser build of the "develop" channel offers the browser tests a handle on the navigation. */
export function DevNavigationHandle(_props: DevNavigationHandleProps) {
  return null
}
