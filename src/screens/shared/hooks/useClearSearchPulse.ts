import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'

/**
 * A count for the header's `clearSearch` that goes up each time the screen gains or loses focus, so that the header
 * empties its search field: a search typed and left behind is gone when the user comes back.
 */
export function useClearSearchPulse(): number {
  const navigation = useNavigation()
  const [clears, setClears] = useState(0)

  useEffect(() => {
    const clear = () => setClears((count) => count + 1)
    const stopFocus = navigation.addListener('focus', clear)
    const stopBlur = navigation.addListener('blur', clear)
    return () => {
      stopFocus()
      stopBlur()
    }
  }, [navigation])

  return clears
}
