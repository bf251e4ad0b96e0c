import type { NavigatorScreenParams } from '@react-navigation/native'

export type HomeStackParamList = {
  homeScreen: undefined
}

export type ShopStackParamList = {
  shopScreen: undefined
}

export type BranchesStackParamList = {
  branches: undefined
}

/** The two top tabs of the Branches stack's one screen. */
export type BranchesTabParamList = {
  branchScreen: undefined
  allBranchScreen: undefined
}

export type AccountStackParamList = {
  accountScreen: undefined
  ordersScreen: undefined
  invoicesAndStatementTabs: undefined
  searchResults: { searchValue: string }
  /** The `glitem` values of the chosen invoices, as received. */
  paymentScreen: { invoices: (string | number)[] }
  /** The amount text typed in the pay-account widget. */
  accountPaymentScreen: { amount: string }
  thankYouScreen: ThankYouParams
}

/** What the thank-you screen confirms of a completed payment. */
export interface ThankYouParams {
  /** The amount text as typed on the account payment; what the card was charged (a number) on the invoice payment. */
  amount: string | number
  /** The credit set against the invoices: below 0 when credit was used, else 0 or left out. */
  creditUsed?: number
  /** The `glitem` values of the invoices paid. */
  invoices?: (string | number)[]
  /** The document numbers of the credit notes used. */
  credits?: number[]
}

export type InvoicesAndStatementTabParamList = {
  invoicesScreen: undefined
  creditScreen: undefined
  statementScreen: undefined
}

export type AuthenticatedTabParamList = {
  homeTab: NavigatorScreenParams<HomeStackParamList> | undefined
  shopTab: NavigatorScreenParams<ShopStackParamList> | undefined
  branchesTab: NavigatorScreenParams<BranchesStackParamList> | undefined
  accountTab: NavigatorScreenParams<AccountStackParamList> | undefined
}

export type GuestStackParamList = {
  loginScreen: undefined
}

export type RootParamList = AuthenticatedTabParamList & GuestStackParamList

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthenticatedTabParamList {}
  }
}
