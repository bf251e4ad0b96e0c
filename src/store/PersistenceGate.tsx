import { useEffect, useState, type ReactNode } from 'react'

import { useAppStore } from './hooks'
import { restorePersistedState } from './persistence'

export interface PersistenceGateProps {
  children: ReactNode
}

/** Shows nothing until the stored session and settings are back in the store. */
export function PersistenceGate({ children }: PersistenceGateProps) {
  const store = useAppStore()
  const [restored, setRestored] = useState(false)

  useEffect(() => {
    let mounted = true
    restorePersistedState(store).then(() => {
      if (mounted) setRestored(true)
    })
    return () => {
      mounted = false
    }
  }, [store])

  return restored ? children : null
}
