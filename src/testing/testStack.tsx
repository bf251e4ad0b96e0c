// Test support: a small stand-in for a navigator's stack, so tests of the trees above it need none of the screens.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { Button, View } from 'react-native'

import { ScaledText } from '@/components/ScaledText'

type TestParamList = Record<string, object | undefined>

/**
 * A stack of screens that each show their route's name. Where there are two routes, the first screen can open the
 * second ("Open") or change its own parameters ("Set params"), which changes the navigation state but not the route.
 */
export function createTestStack(routeNames: string[]) {
  const Stack = createNativeStackNavigator<TestParamList>()
  const [first, second] = routeNames

  function TestScreen({ route, navigation }: NativeStackScreenProps<TestParamList>) {
    return (
      <View>
        <ScaledText>{route.name}</ScaledText>
        {second && route.name === first && (
          <>
            <Button title="Open" onPress={() => navigation.navigate(second)} />
            <Button title="Set params" onPress={() => navigation.setParams({ at: Date.now() })} />
          </>
        )}
      </View>
    )
  }

  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={TestScreen} />
        ))}
      </Stack.Navigator>
    )
  }
}
