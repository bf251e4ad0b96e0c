// Test support: the home screen's widgets inside the Home and Account tabs, with stand-ins for the Account stack's
// screens that show the route they were opened with.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { ScaledText } from '@/components/ScaledText'
import type { AccountStackParamList, AuthenticatedTabParamList, HomeStackParamList } from '@/navigation/types'

const Tab = createBottomTabNavigator<AuthenticatedTabParamList>()
const HomeStack = createNativeStackNavigator<HomeStackParamList>()
const AccountStack = createNativeStackNavigator<AccountStackParamList>()

const ACCOUNT_ROUTES: (keyof AccountStackParamList)[] = [
  'accountScreen',
  'ordersScreen',
  'invoicesAndStatementTabs',
  'searchResults',
  'paymentScreen',
  'accountPaymentScreen',
  'thankYouScreen',
]

/** What a stand-in screen shows: its route name and, when given, its parameters as JSON. */
export const routeText = (name: string, params?: object) => (params ? `${name} ${JSON.stringify(params)}` : name)

function RouteStandIn({ route }: NativeStackScreenProps<AccountStackParamList>) {
  return <ScaledText>{routeText(route.name, route.params)}</ScaledText>
}

function AccountStackStandIn() {
  return (
    <AccountStack.Navigator initialRouteName="accountScreen" screenOptions={{ headerShown: false }}>
      {ACCOUNT_ROUTES.map((name) => (
        <AccountStack.Screen key={name} name={name} component={RouteStandIn} />
      ))}
    </AccountStack.Navigator>
  )
}

/** A navigator of the Home tab, showing `home` as its "homeScreen", and an Account tab of stand-ins. */
export function createHomeTestTabs(home: ComponentType) {
  function HomeStackUnderTest() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="homeScreen" component={home} />
      </HomeStack.Navigator>
    )
  }
  return function HomeTestTabs() {
    return (
      <Tab.Navigator initialRouteName="homeTab" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="homeTab" component={HomeStackUnderTest} options={{ title: 'Home' }} />
        <Tab.Screen name="accountTab" component={AccountStackStandIn} options={{ title: 'Account' }} />
      </Tab.Navigator>
    )
  }
}

/** Lets the tab bar finish a switch of tabs (it lets go of the previous tab a moment later); real timers only. */
export const settleTabSwitch = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)))
