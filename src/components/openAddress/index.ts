export { openAddress } from './openAddress'
