/*
 * Holds the branches tabs as the single screen of a native stack, which gives them the same
 * signed-in options and screen layout as the screens of the Account stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { BranchesStackParamList } from '@/navigation/types'
import { BranchesTabNavigation } from '@/screens/branches/BranchesTabNavigation'

import { renderSignedInScreen, signedInStackOptions } from './stackOptions'

const Stack = createNativeStackNavigator<BranchesStackParamList>()

export function BranchesStackNavigation() {
  return (
    <Stack.Navigator screenOptions={signedInStackOptions} screenLayout={renderSignedInScreen}>
      <Stack.Screen name="branches" component={BranchesTabNavigation} />
    </Stack.Navigator>
  )
}
