import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'

import type { RootParamList } from '@/navigation/types'

export interface BrowserBackForStacksProps {
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>
}

/** On the phone the navigators answer the system back themselves. */
export function BrowserBackForStacks(_props: BrowserBackForStacksProps) {
  return null
}
