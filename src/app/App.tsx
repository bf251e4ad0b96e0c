import { View } from 'react-native'

export function App() {
  return <View />
}
