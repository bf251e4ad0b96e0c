import { removePrefix } from '@/utils'

/** The merchant's name, which every branch name is shown behind; some names arrive with it already. */
export const MERCHANT_PREFIX = 'TOLVAR '

/** "TOLVAR " and the name without its first "TOLVAR ": Leeds and TOLVAR Leeds both show as TOLVAR Leeds. */
export function branchDisplayName(name: string): string {
  return MERCHANT_PREFIX + removePrefix(MERCHANT_PREFIX, name)
}
