import { useEffect, useState } from 'react'

import { getAppVersion } from '@/services/env'
import { fetchVersion } from '@/services/session'
import { compareVersions } from '@/utils'

export interface VersionCheckResult {
  updateAvailable: boolean
  isRequired: boolean
  versionDescription: string
}

const NO_UPDATE: VersionCheckResult = { updateAvailable: false, isRequired: false, versionDescription: '' }

/** Asks once, when first used, whether a newer version is published; every failure leaves the update unavailable. */
export function useVersionCheck(): VersionCheckResult {
  const [result, setResult] = useState<VersionCheckResult>(NO_UPDATE)

  useEffect(() => {
    let active = true
    fetchVersion()
      .then((answer) => {
        if (!active) return
        // The description is drawn as text, so anything else the backend might send there is left out.
        const versionDescription = typeof answer.description === 'string' ? answer.description : ''
        const details = { isRequired: answer.mandatory === true, versionDescription }
        const newer = typeof answer.android === 'string' && compareVersions(answer.android, getAppVersion()) === 1
        setResult({ ...details, updateAvailable: newer })
      })
      .catch(() => {
        // The check is silent: no message, no retry.
      })
    return () => {
      active = false
    }
  }, [])

  return result
}
