import { useRoute } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

/** Stands in for a screen whose own code has not landed yet: it names its route and nothing more. */
export function PlaceholderScreen() {
  const route = useRoute()
  return (
    <View style={styles.container} accessibilityLabel={route.name}>
      <ScaledText style={styles.name} accessibilityRole="header">
        {route.name}
      </ScaledText>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { ...TypeScale.subtitle, color: Colours.charcoal.s100 },
})
