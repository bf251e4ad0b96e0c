export { createAppStore } from './createAppStore'
export type { AppDispatch, AppStore, AppStoreSettings, RootState } from './createAppStore'
export { getAppStore, startAppStore } from './appStore'
export { useAppDispatch, useAppSelector, useAppStore } from './hooks'
export { PersistenceGate } from './PersistenceGate'
export type { PersistenceGateProps } from './PersistenceGate'
export { clearPersistedStorage, restorePersistedState } from './persistence'

export { setAccountSummary } from './slices/account'
export type { AccountState } from './slices/account'
export { login, logout } from './slices/auth'
export type { AuthState } from './slices/auth'
export { setBranches } from './slices/branches'
export type { BranchesState } from './slices/branches'
export { setCards } from './slices/cards'
export type { CardsState } from './slices/cards'
export { setCredits } from './slices/credits'
export type { CreditsState } from './slices/credits'
export { setInvoices, setOverdue } from './slices/invoices'
export type { InvoicesState } from './slices/invoices'
export { setOrders } from './slices/orders'
export type { OrdersState } from './slices/orders'
export { paymentSent } from './slices/sentPayments'
export type { SentPayment, SentPaymentsState } from './slices/sentPayments'
export {
  isRecent,
  paymentCompleted,
  paymentForgotten,
  paymentInFlight,
  RECENT_PAYMENT_MS,
  toPence,
} from './slices/recentPayments'
export type {
  CompletedAccountPayment,
  InFlightPayment,
  RecentPaymentsState,
  ThankYouParams,
} from './slices/recentPayments'
export {
  setSwipeDemoSeen,
  setUserHasSeenUpdate,
  toggleBiometric,
  toggleLocation,
  toggleNotifications,
  toggleStaySignedIn,
} from './slices/settings'
export type { SettingsState } from './slices/settings'
export { sessionEndedNoticeShown, sessionRefused } from './slices/signInNotice'
export type { SignInNoticeState } from './slices/signInNotice'
