import { NavigationRouteContext, useNavigation } from '@react-navigation/native'
import { useContext, useLayoutEffect } from 'react'

/** Makes the screen's heading its title, which names the browser tab. A header drawn outside a screen names nothing. */
export function useHeadingAsTitle(heading: string): void {
  const navigation = useNavigation()
  const inScreen = useContext(NavigationRouteContext) !== undefined
  useLayoutEffect(() => {
    if (inScreen) navigation.setOptions({ title: heading })
  }, [navigation, inScreen, heading])
}
