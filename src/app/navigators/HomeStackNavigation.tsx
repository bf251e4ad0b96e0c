import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { HomeScreen } from '@/screens/home/HomeScreen'

import { signedInStackOptions } from './stackOptions'
import type { HomeStackParamList } from './types'

const Stack = createNativeStackNavigator<HomeStackParamList>()

export function HomeStackNavigation() {
  return (
    <Stack.Navigator screenOptions={signedInStackOptions}>
      <Stack.Screen name="homeScreen" component={HomeScreen} />
    </Stack.Navigator>
  )
}
