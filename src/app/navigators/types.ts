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

export type AccountStackParamList = {
  accountScreen: undefined
  ordersScreen: undefined
  invoicesAndStatementTabs: undefined
  searchResults: { searchValue: string }
  /** The `glitem` values of the chosen invoices, as received. */
  paymentScreen: { invoices: (string | number)[] }
  /** The amount text typed in the pay-account widget. */
  accountPaymentScreen: { amount: string }
  /** The typed amount text from the account payment, the invoices' total (a number) from the invoice payment. */
  thankYouScreen: { amount: string | number }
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
