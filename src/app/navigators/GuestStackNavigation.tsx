import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { Colours } from '@/components/colours'
import type { GuestStackParamList } from '@/navigation/types'
import { LoginScreen } from '@/screens/login/LoginScreen'

const Stack = createNativeStackNavigator<GuestStackParamList>()

export function GuestStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colours.yellow.s100 } }}>
      <Stack.Screen name="loginScreen" component={LoginScreen} options={{ title: 'Sign in' }} />
    </Stack.Navigator>
  )
}
