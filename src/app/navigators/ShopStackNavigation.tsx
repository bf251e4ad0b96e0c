import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen'

import { signedInStackOptions } from './stackOptions'
import type { ShopStackParamList } from './types'

const Stack = createNativeStackNavigator<ShopStackParamList>()

export function ShopStackNavigation() {
  return (
    <Stack.Navigator screenOptions={signedInStackOptions}>
      <Stack.Screen name="shopScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  )
}
