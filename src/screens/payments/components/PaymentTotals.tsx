/*
 * Shows amounts handed in as props, formatted by the money helpers, in the shared card style. Both
 * rows are single accessible elements whose label joins caption and amount, so a screen reader
 * speaks them together.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { getGlobalStyles } from '@/components/globalStyles'
import { ScaledText } from '@/components/ScaledText'
import { money } from '@/utils'

export interface PaymentTotalsProps {
  total: number
  creditUsed: number
  /**
   * Decides alone whether the credit row is drawn: with true and a creditUsed of 0 the row still
   * appears.
   */
  creditRowShown: boolean
}

const globalStyles = getGlobalStyles()

/** The framed box with the invoices' total and, once credit has been applied, the credit used. */
export const PaymentTotals = memo(function PaymentTotals({ total, creditUsed, creditRowShown }: PaymentTotalsProps) {
  // The props are two numbers and a boolean, which memo compares by value, so a parent's re-render
  // with the same figures draws nothing anew.
  return (
    <View style={globalStyles.card}>
      <View style={styles.row} accessible accessibilityLabel={`Total: ${money.pounds(total)}`}>
        <ScaledText style={styles.label}>Total</ScaledText>
        <ScaledText style={styles.amount}>{money.pounds(total)}</ScaledText>
      </View>
      {creditRowShown && (
        <View
          style={[styles.row, styles.creditRow]}
          accessible
          accessibilityLabel={`Credit used: ${money.signedPounds(creditUsed)}`}
        >
          <ScaledText style={styles.label}>Credit used</ScaledText>
          <ScaledText style={[styles.amount, styles.credit]}>{money.signedPounds(creditUsed)}</ScaledText>
        </View>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  creditRow: { marginTop: Spacing.md },
  label: { ...TypeScale.bodyCompactEmphasis, color: ThemeColours.text },
  amount: { ...TypeScale.dialogTitle, color: ThemeColours.text },
  credit: { color: ThemeColours.success },
})
