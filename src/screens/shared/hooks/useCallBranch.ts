import { useCallback } from 'react'

import { openAddress } from '@/components/openAddress'
import { getEnvVars } from '@/services/env'
import type { Branch } from '@/services/branches'
import { useAppSelector } from '@/store'
import { removeSpaces } from '@/utils'

/** The number the header's call button dials: the home branch's, else the central support line. */
export function numberToDial(branch: Branch | null | undefined): string {
  // A branch may come without contacts or with an empty number; the central line still answers then.
  const branchNumber = removeSpaces(branch?.contacts?.phone)
  return branchNumber !== '' ? branchNumber : removeSpaces(getEnvVars().CENTRAL_SUPPORT_TELEPHONE)
}

/** Opens the dialler at the home branch's number; says "Oops!" when the phone cannot dial. */
export function useCallBranch(): () => void {
  const branch = useAppSelector((state) => state.auth.branch)
  return useCallback(() => {
    void openAddress(`tel:${numberToDial(branch)}`, 'alert')
  }, [branch])
}
