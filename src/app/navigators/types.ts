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
  /** The chosen invoices' `glitem` values, exactly as the backend sent them. */
  paymentScreen: { invoices: (string | number)[] }
  accountPaymentScreen: { amount: string }
  thankYouScreen: { amount: string }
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
