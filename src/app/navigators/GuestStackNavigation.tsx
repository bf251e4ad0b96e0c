import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { Colours } from '@/components/colours'
import type { GuestStackParamList } from '@/navigation/types'
// The column without the header's band: the sign-in screen's header never collapses, and the start needs no animation
// library for it.
import { plainColumnScreenLayout } from '@/components/ContentColumn/PlainColumn'
import { LoginScreen } from '@/screens/login/LoginScreen'

const Stack = createNativeStackNavigator<GuestStackParamList>()
const renderInColumn = plainColumnScreenLayout(Colours.yellow.s100)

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
