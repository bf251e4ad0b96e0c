import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { BaseView } from '@/components/BaseView'
import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { ConnectedScrollViewWithAnimatedHeader } from '@/screens/shared/components/ConnectedScrollViewWithAnimatedHeader'
import { TolvarIcon } from '@/components/TolvarIcon'
import type { AccountStackParamList } from '@/navigation/types'
import { money } from '@/utils'

import { usePaymentCompletedRefresh } from './hooks/usePaymentCompletedRefresh'

export type ThankYouScreenProps = NativeStackScreenProps<AccountStackParamList, 'thankYouScreen'>

/** Confirms a completed card payment; both ways out lead to the account screen. */
export function ThankYouScreen({ route, navigation }: ThankYouScreenProps) {
  const { amount, creditUsed = 0 } = route.params
  usePaymentCompletedRefresh(route.params)
  // Back to the account screen already in the stack, not a second one on top of it.
  const backToAccount = useCallback(() => navigation.navigate('accountScreen', undefined, { pop: true }), [navigation])

  return (
    <BaseView>
      <ConnectedScrollViewWithAnimatedHeader
        heading="Account payment"
        showBackButton
        onGoBack={backToAccount}
        contentContainerStyle={styles.content}
      >
        <View style={styles.body}>
          <TolvarIcon name="CheckOutline" size={100} colour={Colours.success.s100} accessibilityLabel="Paid" />
          <ScaledText style={styles.thanks} accessibilityRole="header">
            Thank You
          </ScaledText>
          <ScaledText style={styles.line}>Your payment has been sent successfully</ScaledText>
          <ScaledText style={styles.total}>{`Total paid: ${money.paidPounds(amount)}`}</ScaledText>
          {creditUsed < 0 && (
            <ScaledText style={styles.credit}>{`Credit used: ${money.signedPounds(creditUsed)}`}</ScaledText>
          )}
          <ScaledText style={styles.note}>
            Please note that payments may take up to 3 working days to show on your account
          </ScaledText>
        </View>
        <Button label="BACK TO ACCOUNT" onPress={backToAccount} />
      </ConnectedScrollViewWithAnimatedHeader>
    </BaseView>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { alignItems: 'center', paddingHorizontal: 24, marginTop: 40, marginBottom: 24 },
  thanks: {
    marginTop: 16,
    ...TypeScale.thanksHeading,
    color: Colours.charcoal.s100,
  },
  line: {
    marginTop: 12,
    ...TypeScale.bodyCompact,
    color: Colours.charcoal.s100,
    textAlign: 'center',
  },
  total: {
    marginTop: 16,
    ...TypeScale.dialogTitle,
    color: Colours.blue.s100,
    textAlign: 'center',
  },
  credit: {
    marginTop: 4,
    ...TypeScale.bodyCompactStrong,
    color: Colours.charcoal.s100,
    textAlign: 'center',
  },
  note: {
    marginTop: 16,
    ...TypeScale.smallCompactRegular,
    color: Colours.charcoal.s70,
    textAlign: 'center',
  },
})
