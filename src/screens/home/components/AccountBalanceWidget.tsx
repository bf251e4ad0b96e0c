/*
 * Draws a card with the account balance and one button, whose look and destination depend on the
 * overdue count. Both branches navigate to accountTab and differ in the nested screen they name.
 * The balance plays no part in that choice, so an account at zero can still show the warning. Both
 * props are numbers, so memo skips a parent's re-render unless one of the values has changed.
 */
import { useNavigation } from '@react-navigation/native'
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { getGlobalStyles } from '@/components/globalStyles'
import { MoneyText } from '@/components/FitText'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'
import { money } from '@/utils'

import { homeStyles } from './homeStyles'

export interface AccountBalanceWidgetProps {
  /** Pounds. */
  accountBalance: number
  /** How many invoices are overdue; above 0 the widget warns and leads to the invoices. */
  overdueInvoicesCount: number
}

const globalStyles = getGlobalStyles()

/** The account balance, with a warning and a way to the invoices while some are overdue. */
export const AccountBalanceWidget = memo(function AccountBalanceWidget({
  accountBalance,
  overdueInvoicesCount,
}: AccountBalanceWidgetProps) {
  // Needs a navigator above it, so the card cannot be rendered on its own.
  const navigation = useNavigation()
  // A count of 0 gives the outlined account button; 3 gives the warning and the error-styled
  // button instead.
  const hasOverdue = overdueInvoicesCount > 0

  return (
    <View style={globalStyles.card} testID="accountBalanceWidget">
      <ScaledText style={homeStyles.label}>Account Balance</ScaledText>
      <MoneyText style={styles.balance}>{money.pounds(accountBalance)}</MoneyText>
      {hasOverdue ? (
        <>
          <ScaledText style={styles.warning} testID="accountBalanceWidget.overdue">
            You have some overdue invoices
          </ScaledText>
          <Button
            label="View Invoices"
            buttonStyle="error"
            containerStyle={homeStyles.buttonInCard}
            onPress={() => navigation.navigate('accountTab', { screen: 'invoicesAndStatementTabs' })}
          />
        </>
      ) : (
        <Button
          label="View My Account"
          buttonStyle="outline"
          containerStyle={homeStyles.buttonInCard}
          onPress={() => navigation.navigate('accountTab', { screen: 'accountScreen' })}
        />
      )}
    </View>
  )
})

/**
 * The type scale is spread first, so the colour and margin written after it win over any
 * same-named key.
 */
const styles = StyleSheet.create({
  balance: { ...TypeScale.displayAmount, color: ThemeColours.brand },
  warning: { ...TypeScale.smallEmphasis, color: ThemeColours.danger, marginTop: Spacing.sm },
})
