/*
 * Mounts a bottom-tab navigator with a single screen that draws one line of text; BARE_HOME in
 * bench/browser.ts matches that exact text, so the two change together.
 */
import { StatusBar } from 'expo-status-bar'
import { Text, View } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
const Tab = createBottomTabNavigator()
function Home() {
  return (
    <View>
      <Text>Hello home</Text>
    </View>
  )
}
export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="homeTab" component={Home} />
      </Tab.Navigator>
      <StatusBar style="auto" />
    </NavigationContainer>
  )
}
