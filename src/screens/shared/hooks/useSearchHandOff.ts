import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

/**
 * What the home and account headers do with a submitted search: open the search results of the Account tab with the
 * text as typed. A blank text, and the empty text sent when the field is emptied, open nothing.
 */
export function useSearchHandOff(): (text: string) => void {
  const navigation = useNavigation()

  return useCallback(
    (text: string) => {
      if (text.trim() === '') return
      navigation.navigate('accountTab', { screen: 'searchResults', params: { searchValue: text } })
    },
    [navigation],
  )
}
