/*
 * Draws a row of two outlined buttons that each open a nested screen of accountTab; it takes no
 * props, so memo keeps a parent's re-render from redrawing it.
 */
import { useNavigation } from '@react-navigation/native'
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Spacing } from '@/components/theme'

/** Two equal buttons side by side: the orders and the invoices of the Account tab. */
export const AccountLinks = memo(function AccountLinks() {
  const navigation = useNavigation()

  return (
    <View style={styles.row}>
      <Button
        label="My Orders"
        buttonStyle="outline"
        containerStyle={[styles.half, styles.left]}
        onPress={() => navigation.navigate('accountTab', { screen: 'ordersScreen' })}
      />
      <Button
        label="My Invoices"
        buttonStyle="outline"
        containerStyle={[styles.half, styles.right]}
        onPress={() => navigation.navigate('accountTab', { screen: 'invoicesAndStatementTabs' })}
      />
    </View>
  )
})

/**
 * A flex of 1 on a zero basis shares the width evenly however long the labels are. Each half gives
 * up the same Spacing.sm on its inner side, so the gap leaves them equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Spacing.lg },
  half: { flex: 1, flexBasis: 0 },
  left: { marginRight: Spacing.sm },
  right: { marginLeft: Spacing.sm },
})
