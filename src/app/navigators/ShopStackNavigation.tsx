import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { ShopStackParamList } from '@/navigation/types'
import { ShopScreen } from '@/screens/shop/ShopScreen'

import { renderSignedInScreen, signedInStackOptions } from './stackOptions'

const Stack = createNativeStackNavigator<ShopStackParamList>()

export function ShopStackNavigation() {
  return (
    <Stack.Navigator screenOptions={signedInStackOptions} screenLayout={renderSignedInScreen}>
      <Stack.Screen name="shopScreen" component={ShopScreen} />
    </Stack.Navigator>
  )
}
