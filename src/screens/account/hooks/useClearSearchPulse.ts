import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'

export const CLEAR_SEARCH_PULSE_MS = 100

/**
 * True for a moment when the screen is created and each time it gains or loses focus, so that the header empties
 * a search that was typed and left behind.
 */
export function useClearSearchPulse(): boolean {
  const navigation = useNavigation()
  const [clearSearch, setClearSearch] = useState(true)

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const pulse = () => {
      setClearSearch(true)
      if (timer !== undefined) clearTimeout(timer)
      timer = setTimeout(() => setClearSearch(false), CLEAR_SEARCH_PULSE_MS)
    }
    pulse()
    const stopFocus = navigation.addListener('focus', pulse)
    const stopBlur = navigation.addListener('blur', pulse)
    return () => {
      stopFocus()
      stopBlur()
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [navigation])

  return clearSearch
}
