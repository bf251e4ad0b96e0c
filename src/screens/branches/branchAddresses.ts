import { getEnvVars } from '@/services/env'
import { removePrefix, removeSpaces } from '@/utils'

import { MERCHANT_PREFIX } from './branchNames'

/** The dialler's address of a number, which may be written with blanks. */
export function telephoneAddress(phone: string): string {
  return `tel:${removeSpaces(phone)}`
}

export function emailAddress(email: string): string {
  return `mailto:${email}`
}

// Written as the maps service reads it: the plus signs stand for blanks.
const DIRECTIONS_QUERY_START = 'TOLVAR+Building+Supplies+'

/**
 * The maps service's search for a branch, by its name without its first "TOLVAR ". The name comes from the backend,
 * so it is encoded: an "&" or "#" in it stays part of the query.
 */
export function directionsAddress(name: string): string {
  const query = DIRECTIONS_QUERY_START + encodeURIComponent(removePrefix(MERCHANT_PREFIX, name))
  return `${getEnvVars().MAPS_URL}maps/search/?api=1&query=${query}`
}
