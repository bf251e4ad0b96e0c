import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen'

import { signedInStackOptions } from './stackOptions'
import type { HomeStackParamList } from './types'

const Stack = createNativeStackNavigator<HomeStackParamList>()

export function HomeStackNavigation() {
  return (
    <Stack.Navigator screenOptions={signedInStackOptions}>
      <Stack.Screen name="homeScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  )
}
