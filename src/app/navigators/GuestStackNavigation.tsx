import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { Colours } from '@/components/colours'
import type { GuestStackParamList } from '@/navigation/types'
import { columnScreenLayout } from '@/components/ContentColumn'
import { LoginScreen } from '@/screens/login/LoginScreen'

const Stack = createNativeStackNavigator<GuestStackParamList>()
const renderInColumn = columnScreenLayout(Colours.yellow.s100)

export function GuestStackNavigation() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colours.yellow.s100 } }}
      screenLayout={renderInColumn}
    >
      <Stack.Screen name="loginScreen" component={LoginScreen} options={{ title: 'Sign in' }} />
    </Stack.Navigator>
  )
}
