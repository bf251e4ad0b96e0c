/*
 * Takes one amount from the route and lets the user pay it off the account by card. The wallet
 * hook supplies the cards with their loading and failed flags, the payment hook supplies the
 * chosen card and the handlers, and both results are handed down to the card list and the trays.
 * The screen itself holds just the balance that will remain. Having a saved card decides which
 * button stands at the bottom: one that pays with the chosen card, or one that opens the entry of
 * a new card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { BaseView } from '@/components/BaseView'
import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { getGlobalStyles } from '@/components/globalStyles'
import { ScaledText } from '@/components/ScaledText'
import type { AccountStackParamList } from '@/navigation/types'
import { getTotalAccountBalance } from '@/services/accountSummary'
import { initPayment } from '@/services/payments'
import { useAppStore } from '@/store'
import { money, readAmount, sumAmounts } from '@/utils'

import { PaymentCardList } from './components/PaymentCardList'
import { WalletNotLoaded } from './components/WalletNotLoaded'
import { PaymentCardTrays } from './components/PaymentCardTrays'
import { PaymentMethodHeading } from './components/PaymentMethodHeading'
import { PaymentScroll } from './components/PaymentScroll'
import { useCardPayment } from './hooks/useCardPayment'
import { useWallet } from './hooks/useWallet'

export type AccountPaymentScreenProps = NativeStackScreenProps<AccountStackParamList, 'accountPaymentScreen'>

const globalStyles = getGlobalStyles()

/** Pays an amount off the account with a saved card or a new one. */
export function AccountPaymentScreen({ route, navigation }: AccountPaymentScreenProps) {
  const { amount } = route.params
  // The store itself is taken, not a selected value, because the summary is read just once, inside
  // the state initialiser below.
  const store = useAppStore()
  const insets = useSafeAreaInsets()
  // Worked out once, from the summary the statement screen holds.
  const [remaining] = useState(() => {
    const balance = getTotalAccountBalance(store.getState().account.summary)
    // The payment goes in with its sign turned: a balance of 250 and an amount of 100 are summed
    // as 250 and -100, leaving 150. As an initialiser this runs on the first render alone, so a
    // summary refreshed while the screen is open does not take the payment off twice.
    return sumAmounts([readAmount(balance), -readAmount(amount)])
  })

  const wallet = useWallet()
  // The bottom button follows this flag alone, while the card list also waits for loading to end.
  // With cards already held during a load, the pay button therefore stands under the spinner,
  // disabled until a card is chosen.
  const hasCards = wallet.cards.length > 0
  // This payment is for a sum and not for documents, so initPayment gets null where the invoice
  // screen passes its document numbers, and the amount comes second.
  const payment = useCardPayment({
    // With a saved card the amount goes as a number, with a new card as it was typed.
    createPayment: (card) => initPayment(null, card === 'saved' ? readAmount(amount) : amount),
    cardListShown: hasCards && !wallet.loading,
    charged: readAmount(amount),
    onAccount: true,
    thankYou: { amount },
    navigation,
  })

  // The failure note does not look at hasCards, so a failed load can show it together with cards
  // that were already held.
  return (
    <BaseView>
      <PaymentScroll wallet={wallet} contentContainerStyle={styles.content}>
        <View style={[globalStyles.card, styles.box]}>
          <ScaledText style={styles.paying}>You are paying</ScaledText>
          <ScaledText style={styles.amount}>{money.pounds(readAmount(amount))}</ScaledText>
          <ScaledText style={styles.leaves}>
            Which will leave a balance of <ScaledText style={styles.bold}>{money.pounds(remaining)}</ScaledText>
          </ScaledText>
        </View>
      </PaymentScroll>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + Spacing.sm }]}>
        {wallet.loading && <LoadingOverlay containerStyle={styles.loading} />}
        {hasCards && !wallet.loading && (
          <View style={styles.cards}>
            <PaymentMethodHeading />
            <PaymentCardList wallet={wallet} payment={payment} />
          </View>
        )}
        {wallet.failed && !wallet.loading && <WalletNotLoaded />}
        {hasCards ? (
          <Button
            label={` Pay ${money.pounds(readAmount(amount))}`}
            buttonStyle="shopping"
            disabled={payment.chosenCard === null}
            working={payment.starting}
            onPress={payment.payWithSavedCard}
          />
        ) : (
          <Button label="Add payment card" buttonStyle="primary" iconName="PlusThin" onPress={payment.openNewCard} />
        )}
      </View>
      <PaymentCardTrays payment={payment} />
    </BaseView>
  )
}

/**
 * The bottom bar lies over the scrolling content instead of below it. The 320 of bottom padding in
 * the content lets its end be scrolled clear of the bar, so a taller bar needs more padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: 320 },
  box: { alignItems: 'center', marginTop: Spacing.xl, paddingVertical: Spacing.xl },
  paying: { ...TypeScale.bodyCompact, color: ThemeColours.textSecondary },
  amount: {
    marginVertical: Spacing.sm,
    ...TypeScale.displayAmount,
    color: ThemeColours.brand,
  },
  leaves: { ...TypeScale.bodyCompact, color: ThemeColours.text },
  bold: TypeScale.bodyCompactStrong,
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: Spacing.lg,
    backgroundColor: ThemeColours.surface,
    borderTopWidth: 1,
    borderTopColor: ThemeColours.divider,
  },
  loading: { flex: 0, paddingVertical: Spacing.xl },
  cards: { marginBottom: Spacing.lg },
})
