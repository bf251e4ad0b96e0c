import { useCallback, useState } from 'react'

/**
 * The fields of a filter tray's form: each set on its own, and emptied back to `start` at once. The choice lists
 * keep their own mark from creation, so emptying also changes `formKey`, by which the form is built anew.
 */
export function useFilterFields<F extends object>(start: F) {
  const [fields, setFields] = useState<F>(start)
  const [formKey, setFormKey] = useState(0)

  const empty = useCallback(() => {
    setFields(start)
    setFormKey((count) => count + 1)
  }, [start])

  const set = useCallback(<K extends keyof F>(key: K, value: F[K]) => {
    setFields((current) => ({ ...current, [key]: value }))
  }, [])

  return { fields, set, empty, formKey }
}
