import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'

/** How long the header is told to empty its search field. */
export const CLEAR_SEARCH_PULSE_MS = 100

/**
 * True for a moment when the screen is created and each time it gains or loses focus, so that the header empties
 * its search field: a search typed and left behind is gone when the user comes back.
 */
export function useClearSearchPulse(): boolean {
  const navigation = useNavigation()
  // True from the first show, so the header starts with an empty field.
  const [clearSearch, setClearSearch] = useState(true)

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const pulse = () => {
      if (timer !== undefined) clearTimeout(timer)
      setClearSearch(true)
      timer = setTimeout(() => {
        timer = undefined
        setClearSearch(false)
      }, CLEAR_SEARCH_PULSE_MS)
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
