export { GestureRoot } from './GestureRoot'
