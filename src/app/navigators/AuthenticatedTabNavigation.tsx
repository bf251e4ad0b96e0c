/*
 * Joins the four signed-in stacks under one custom tab bar, starting on Home. With `lazy` off,
 * every stack is mounted at once, including those of tabs not yet visited. Leaving the Account tab
 * resets its stack, so coming back shows the account screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { StackActions } from '@react-navigation/native'

import { AccountStackNavigation } from './AccountStackNavigation'
import { BranchesStackNavigation } from './BranchesStackNavigation'
import { HomeStackNavigation } from './HomeStackNavigation'
import { ShopStackNavigation } from './ShopStackNavigation'
import { TabBar } from './TabBar'
import { renderTabScene } from '@/screens/shared/components/TabScene'
import type { AuthenticatedTabParamList } from './types'

const Tab = createBottomTabNavigator<AuthenticatedTabParamList>()

export function AuthenticatedTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="homeTab"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false }}
      screenLayout={renderTabScene}
    >
      <Tab.Screen name="homeTab" component={HomeStackNavigation} options={{ title: 'Home' }} />
      <Tab.Screen name="shopTab" component={ShopStackNavigation} options={{ title: 'Shop' }} />
      <Tab.Screen name="branchesTab" component={BranchesStackNavigation} options={{ title: 'Branches' }} />
      <Tab.Screen
        name="accountTab"
        component={AccountStackNavigation}
        options={{ title: 'Account' }}
        listeners={({ navigation }) => ({
          // Leaving the Account tab cuts its stack back to the account screen.
          blur: () => {
            // The nested state is read from the tab navigator's own state, and it is missing until
            // the stack has reported one. The checks below skip that case and a stack already at
            // its root.
            const accountRoute = navigation.getState().routes.find((route) => route.name === 'accountTab')
            const stack = accountRoute?.state
            if (stack?.key && (stack.index ?? 0) > 0) {
              // Another tab has the focus by now, so the action must name the Account stack by its
              // key to reach it.
              navigation.dispatch({ ...StackActions.popToTop(), target: stack.key })
            }
          },
        })}
      />
    </Tab.Navigator>
  )
}
