export { openAddress } from './openAddress'
export type { OpenFailure } from './openFailure'
