import { useNavigation } from '@react-navigation/native'
import { memo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { getGlobalStyles } from '@/components/globalStyles'
import { Input } from '@/components/Input'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'
import { isPositiveNumber, isPoundsAndPence, money } from '@/utils'

export interface PayAccountWidgetProps {
  /** Pounds; "Max." fills it in with two decimals. */
  accountBalance: number
}

const globalStyles = getGlobalStyles()

export const AMOUNT_FORMAT_MESSAGE = 'Enter an amount in pounds and pence, for example 150.50'

/**
 * A typed amount to pay towards the account. Any positive amount in pounds and pence goes on to the payment screen,
 * which works out what remains of the balance. The payment screen shows the amount with two decimals and sends it as
 * typed, so "10.555" or "1e3" would charge something other than what the customer saw: such text cannot proceed.
 */
export const PayAccountWidget = memo(function PayAccountWidget({ accountBalance }: PayAccountWidgetProps) {
  const navigation = useNavigation()
  const [amount, setAmount] = useState('')
  const wellFormed = isPoundsAndPence(amount)
  const canProceed = wellFormed && isPositiveNumber(amount)

  return (
    <View style={globalStyles.card} testID="payAccountWidget">
      <ScaledText style={styles.title}>Pay account balance</ScaledText>
      <View style={styles.amountRow}>
        <Input
          placeholder="Enter amount to pay"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          error={amount !== '' && !wellFormed}
          message={amount !== '' && !wellFormed ? AMOUNT_FORMAT_MESSAGE : ''}
          containerStyle={styles.amountField}
        />
        <Button
          label="Max."
          buttonStyle="primary"
          containerStyle={styles.maxButton}
          onPress={() => setAmount(money.decimals(accountBalance))}
        />
      </View>
      <Button
        label="Proceed to payment"
        buttonStyle="shopping"
        iconName="NavRight"
        iconPosition="right"
        disabled={!canProceed}
        containerStyle={styles.proceed}
        onPress={() => navigation.navigate('accountTab', { screen: 'accountPaymentScreen', params: { amount } })}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  title: { ...TypeScale.bodyEmphasis, color: ThemeColours.text, textAlign: 'center', marginBottom: Spacing.lg },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  amountField: { flex: 1 },
  maxButton: { marginLeft: Spacing.sm },
  proceed: { marginTop: Spacing.lg },
})
