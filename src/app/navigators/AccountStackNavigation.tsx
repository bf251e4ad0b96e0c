/*
 * Builds the native stack of the Account tab, with the account screen at its root and the orders,
 * documents, search and payment screens opened over it. The options and the layout around each
 * screen come from `stackOptions`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { AccountStackParamList } from '@/navigation/types'
import { AccountScreen } from '@/screens/account/AccountScreen'
import { InvoicesAndStatementNavigation } from '@/screens/documents/InvoicesAndStatementNavigation'
import { OrdersScreen } from '@/screens/orders/OrdersScreen'
import { AccountPaymentScreen } from '@/screens/payments/AccountPaymentScreen'
import { PaymentScreen } from '@/screens/payments/PaymentScreen'
import { ThankYouScreen } from '@/screens/payments/ThankYouScreen'

import { GlobalSearchTabNavigation } from './GlobalSearchTabNavigation'
import { renderSignedInScreen, signedInStackOptions } from './stackOptions'

const Stack = createNativeStackNavigator<AccountStackParamList>()

/**
 * The route names are shared with the table in `linking.ts`, so a rename has to be made in both.
 * The two payment screens and the thank-you screen have no address there and borrow that of
 * another screen.
 */
export function AccountStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="accountScreen"
      screenOptions={signedInStackOptions}
      screenLayout={renderSignedInScreen}
    >
      <Stack.Screen name="accountScreen" component={AccountScreen} />
      <Stack.Screen name="ordersScreen" component={OrdersScreen} />
      <Stack.Screen name="invoicesAndStatementTabs" component={InvoicesAndStatementNavigation} />
      <Stack.Screen name="searchResults" component={GlobalSearchTabNavigation} />
      <Stack.Screen name="paymentScreen" component={PaymentScreen} />
      <Stack.Screen name="accountPaymentScreen" component={AccountPaymentScreen} />
      <Stack.Screen name="thankYouScreen" component={ThankYouScreen} />
    </Stack.Navigator>
  )
}
