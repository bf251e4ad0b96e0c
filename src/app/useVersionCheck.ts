import { useEffect, useState } from 'react'

import { useAnySessionRequest } from '@/screens/shared/hooks/useOneOffRequest'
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
  const send = useAnySessionRequest()

  useEffect(() => {
    // The check is silent: a failure shows no message and is not retried.
    void send(fetchVersion).then((outcome) => {
      if (outcome.kind !== 'answered') return
      const { android, mandatory, description } = outcome.data
      setResult({
        updateAvailable: android !== undefined && compareVersions(android, getAppVersion()) === 1,
        isRequired: mandatory,
        versionDescription: description ?? '',
      })
    })
  }, [send])

  return result
}
