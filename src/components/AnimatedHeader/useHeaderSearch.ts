import { useState } from 'react'

export interface HeaderSearchOptions {
  onSearch?: (text: string) => void
  onClearError?: () => void
  /** The text becomes this on first show and whenever it changes. */
  initialSearchValue: string
  /**
   * While true the text is emptied: when it becomes true, and again whenever a value of `clearAgainOn` changes. A
   * count empties it each time it changes.
   */
  clearSearch: boolean | number
  clearAgainOn: readonly unknown[]
}

interface Seen {
  initialSearchValue: string
  clearSearch: boolean | number
  clearAgainOn: readonly unknown[]
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]))

/**
 * The header's search text. Typing only stores it; the keyboard's submit key searches. Emptying the field drops the
 * search at once. Neither a new `initialSearchValue` nor `clearSearch` calls `onSearch`.
 */
export function useHeaderSearch({
  onSearch,
  onClearError,
  initialSearchValue,
  clearSearch,
  clearAgainOn,
}: HeaderSearchOptions) {
  const [searchText, setSearchText] = useState(clearSearch === true ? '' : initialSearchValue)
  const [seen, setSeen] = useState<Seen>({ initialSearchValue, clearSearch, clearAgainOn })

  // Adjusted while rendering, so the field never shows a stale text for a frame.
  const initialChanged = seen.initialSearchValue !== initialSearchValue
  const clearChanged =
    seen.clearSearch !== clearSearch || (clearSearch === true && !sameValues(seen.clearAgainOn, clearAgainOn))
  if (initialChanged || clearChanged) {
    setSeen({ initialSearchValue, clearSearch, clearAgainOn })
    if (clearChanged && clearSearch !== false) setSearchText('')
    else if (initialChanged) setSearchText(initialSearchValue)
  }

  const changeSearchText = (text: string) => {
    setSearchText(text)
    if (text.trim() === '') onSearch?.('')
    onClearError?.()
  }

  const submitSearch = () => {
    if (searchText.trim() !== '') onSearch?.(searchText)
  }

  return { searchText, changeSearchText, submitSearch }
}
