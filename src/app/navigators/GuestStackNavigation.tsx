import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { Colours } from '@/components/colours'
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen'

import type { GuestStackParamList } from './types'

const Stack = createNativeStackNavigator<GuestStackParamList>()

export function GuestStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colours.yellow.s100 } }}>
      <Stack.Screen name="loginScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  )
}
