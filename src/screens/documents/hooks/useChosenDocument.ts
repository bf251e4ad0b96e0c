import { useCallback, useState } from 'react'

import type { DocumentRecord } from '@/services/documents'
import type { PathValue } from '@/services/request'

/**
 * The document whose details tray is open: tapping a row finds its `glitem` in the stored list, makes that document
 * current and toggles the tray.
 */
export function useChosenDocument(readStored: () => readonly DocumentRecord[]) {
  const [chosen, setChosen] = useState<DocumentRecord | undefined>(undefined)
  const [detailsVisible, setDetailsVisible] = useState(false)

  const showDetails = useCallback(
    (glitem: PathValue) => {
      const document = readStored().find((stored) => stored.glitem === glitem)
      if (!document) return
      setChosen(document)
      setDetailsVisible((visible) => !visible)
    },
    [readStored],
  )

  const toggleDetails = useCallback(() => setDetailsVisible((visible) => !visible), [])

  return { chosen, detailsVisible, showDetails, toggleDetails }
}
