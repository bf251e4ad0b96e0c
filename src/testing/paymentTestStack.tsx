// Test support: a payment screen at the top of an Account stack whose other routes are stand-ins that show the
// route and parameters they were opened with.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { ScaledText } from '@/components/ScaledText'
import type { AccountStackParamList } from '@/navigation/types'

import { routeText } from './homeTestTabs'

type AccountRoute = keyof AccountStackParamList

const Stack = createNativeStackNavigator<AccountStackParamList>()

const ROUTES: AccountRoute[] = ['accountScreen', 'paymentScreen', 'accountPaymentScreen', 'thankYouScreen']

function RouteStandIn({ route }: NativeStackScreenProps<AccountStackParamList>) {
  return <ScaledText>{routeText(route.name, route.params)}</ScaledText>
}

/**
 * An Account stack holding "accountScreen" and, above it, `name` drawn by `screen` with `params`. The other routes
 * are stand-ins.
 */
export function createPaymentTestStack<Name extends AccountRoute>(
  name: Name,

  screen: ComponentType<any>,
  params: AccountStackParamList[Name],
) {
  return function PaymentTestStack() {
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((route) =>
          route === name ? (
            <Stack.Screen key={route} name={route} component={screen} initialParams={params as never} />
          ) : (
            <Stack.Screen key={route} name={route} component={RouteStandIn} />
          ),
        )}
      </Stack.Navigator>
    )
  }
}

export { routeText }
