import { useCallback, useEffect, useRef } from 'react'

/**
 * Schedules the list's delayed steps. Pending steps are not cancelled by later ones (a later result simply replaces
 * an earlier one when it fires); they are only dropped when the screen goes away.
 */
export function useListTimers(): (step: () => void, delay: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    const timers = pending.current
    return () => {
      timers.forEach(clearTimeout)
      timers.clear()
    }
  }, [])

  return useCallback((step: () => void, delay: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer)
      step()
    }, delay)
    pending.current.add(timer)
  }, [])
}
