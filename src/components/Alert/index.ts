export * from './AlertDialog'
export * from './AlertHost'
export type { AlertButton } from './alertQueue'
export * from './showAlert'
