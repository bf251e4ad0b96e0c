import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { HomeStackParamList } from '@/navigation/types'
import { HomeScreen } from '@/screens/home/HomeScreen'

import { renderSignedInScreen, signedInStackOptions } from './stackOptions'

const Stack = createNativeStackNavigator<HomeStackParamList>()

export function HomeStackNavigation() {
  return (
    <Stack.Navigator screenOptions={signedInStackOptions} screenLayout={renderSignedInScreen}>
      <Stack.Screen name="homeScreen" component={HomeScreen} />
    </Stack.Navigator>
  )
}
