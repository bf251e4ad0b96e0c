import { useCallback, useState } from 'react'

import { useAppStore, type RootState } from '@/store'

/**
 * The stored record whose details tray is open: a tapped row's key is looked up in the stored list as it is then;
 * when found, that record becomes the chosen one and the tray is toggled.
 */
export function useChosenRecord<R, K>(selectList: (state: RootState) => readonly R[], keyOf: (record: R) => K) {
  const store = useAppStore()
  const [chosen, setChosen] = useState<R | undefined>(undefined)
  const [detailsVisible, setDetailsVisible] = useState(false)

  const showDetails = useCallback(
    (key: K) => {
      const record = selectList(store.getState()).find((stored) => keyOf(stored) === key)
      if (record === undefined) return
      setChosen(record)
      setDetailsVisible((visible) => !visible)
    },
    [keyOf, selectList, store],
  )

  const toggleDetails = useCallback(() => setDetailsVisible((visible) => !visible), [])

  return { chosen, detailsVisible, showDetails, toggleDetails }
}
