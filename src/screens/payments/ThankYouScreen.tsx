/*
 * Shows that a payment went through, using nothing but the route params: the amount, and the
 * credit if any was used. The same params go to a hook that refreshes the stored account data; the
 * screen reads nothing back from it, so the confirmation stands whatever the backend answers. The
 * header's back button and the button at the foot share one handler, so they cannot lead to
 * different places.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { BaseView } from '@/components/BaseView'
import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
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
  // An account payment carries no creditUsed, and the default of 0 makes it behave like an invoice
  // payment without credit. Credit that was used arrives as a negative number.
  const { amount, creditUsed = 0 } = route.params
  // Called for its effect only. It gets the full params because the invoice and credit ids in them
  // are needed to mark what was paid, though they are never displayed.
  usePaymentCompletedRefresh(route.params)
  // Back to the account screen already in the stack, not a second one on top of it.
  const backToAccount = useCallback(() => navigation.navigate('accountScreen', undefined, { pop: true }), [navigation])

  // The credit line is tested with "< 0" rather than by truthiness: a bare 0 would be rendered as
  // text directly inside a View, which React Native does not allow. With -150.48 the line reads
  // "Credit used: -£150.48"; with 0 it is absent.
  return (
    <BaseView>
      <ConnectedScrollViewWithAnimatedHeader
        heading="Account payment"
        showBackButton
        onGoBack={backToAccount}
        contentContainerStyle={styles.content}
      >
        <View style={styles.body}>
          <TolvarIcon name="CheckOutline" size={100} colour={ThemeColours.success} accessibilityLabel="Paid" />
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

/**
 * In the text styles the colour follows the spread type preset, so it wins over one the preset
 * might set.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  body: { alignItems: 'center', paddingHorizontal: Spacing.xl, marginTop: 40, marginBottom: Spacing.xl },
  thanks: {
    marginTop: Spacing.lg,
    ...TypeScale.thanksHeading,
    color: ThemeColours.text,
  },
  line: {
    marginTop: Spacing.md,
    ...TypeScale.bodyCompact,
    color: ThemeColours.text,
    textAlign: 'center',
  },
  total: {
    marginTop: Spacing.lg,
    ...TypeScale.dialogTitle,
    color: ThemeColours.brand,
    textAlign: 'center',
  },
  credit: {
    marginTop: Spacing.xs,
    ...TypeScale.bodyCompactStrong,
    color: ThemeColours.text,
    textAlign: 'center',
  },
  note: {
    marginTop: Spacing.lg,
    ...TypeScale.smallCompactRegular,
    color: ThemeColours.textMuted,
    textAlign: 'center',
  },
})
