/*
 * Turns the invoices named by the route into one card payment, less the credit notes the user
 * applies. The selection hook holds the ticks, the applied credit and the sums, and the wallet
 * hook holds the cards; values from both feed the payment hook, whose result drives the card list,
 * the pay button and the card trays. The screen's own state is just whether the credit tray is
 * open. Too much credit hides the card section and the pay button together, so nothing can be paid
 * until some is removed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useMemo, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { BaseView } from '@/components/BaseView'
import { Colours } from '@/components/colours'
import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { invoiceAmount } from '@/screens/shared/invoiceAmount'
import { SwitchOption } from '@/components/SwitchOption'
import type { AccountStackParamList } from '@/navigation/types'
import { initPayment } from '@/services/payments'
import { money } from '@/utils'

import { AddPaymentMethodRow } from './components/AddPaymentMethodRow'
import { CreditTray } from './components/CreditTray'
import { DocumentItem } from './components/DocumentItem'
import { FloatingButton } from './components/FloatingButton'
import { PaymentCardList } from './components/PaymentCardList'
import { WalletNotLoaded } from './components/WalletNotLoaded'
import { PaymentCardTrays } from './components/PaymentCardTrays'
import { PaymentMethodHeading } from './components/PaymentMethodHeading'
import { PaymentScroll } from './components/PaymentScroll'
import { PaymentTotals } from './components/PaymentTotals'
import { useCardPayment } from './hooks/useCardPayment'
import { usePaymentSelection } from './hooks/usePaymentSelection'
import { useWallet } from './hooks/useWallet'

export type PaymentScreenProps = NativeStackScreenProps<AccountStackParamList, 'paymentScreen'>

/** Pays chosen invoices by card, with available credit notes set against them. */
export function PaymentScreen({ route, navigation }: PaymentScreenProps) {
  // The route carries glitems, while the payment is created from the document numbers in
  // paymentList. The hook does the step from one to the other.
  const selection = usePaymentSelection(route.params.invoices)
  const [creditTrayVisible, setCreditTrayVisible] = useState(false)
  const wallet = useWallet()
  const hasCards = wallet.cards.length > 0
  // This is also true without any cards, since the section then holds the row for adding one. The
  // payment hook is told about the list itself, which needs hasCards as well, because a choice
  // must not outlast the list it was made in.
  const cardSectionShown = !wallet.loading && !selection.tooMuchCredit
  const { amountToPay, creditUsed, selectedInvoices, appliedCredits } = selection
  // Kept with the payment when it is created, so that its confirmation shows what that payment was for.
  const thankYou = useMemo(
    () => ({ amount: amountToPay, creditUsed, invoices: selectedInvoices, credits: appliedCredits }),
    [amountToPay, creditUsed, selectedInvoices, appliedCredits],
  )
  const payment = useCardPayment({
    // Only document numbers go to the service, such as 1001 and 9001 for one invoice with one
    // credit note. The net sum is not part of this call; it goes to the payment hook as charged.
    createPayment: () => initPayment(selection.paymentList),
    cardListShown: cardSectionShown && hasCards,
    charged: selection.amountToPay,
    onAccount: false,
    thankYou,
    navigation,
  })

  // The screen alone sets the switch: on while the tray is open or credit is applied.
  const switchOn = creditTrayVisible || selection.creditUsed !== 0
  // Taken out of the selection so that the callback below depends on this function and not on the
  // whole selection object.
  const { removeCredit } = selection
  // Credit sums are negative, so the test is against zero and not for a positive value: -20 means
  // credit is applied and gets removed, 0 opens the tray. Zero also covers a tray confirmed with
  // nothing ticked, which can therefore be opened again.
  const onCreditSwitch = useCallback(() => {
    if (creditUsed === 0) setCreditTrayVisible(true)
    else removeCredit()
  }, [creditUsed, removeCredit])
  // State setters never change, so the empty dependency list is enough and the tray gets the same
  // function on each render.
  const closeCreditTray = useCallback(() => setCreditTrayVisible(false), [])

  // The available credit is negative too, so the label takes its absolute value: -35.5 reads as
  // £35.50. The warning asks for a selected invoice as well, because with none ticked
  // tooMuchCredit can hold without the user having applied anything. The pay button repeats the
  // tooMuchCredit check, so it does not rely on the chosen card having been cleared.
  return (
    <BaseView>
      <PaymentScroll wallet={wallet} contentContainerStyle={styles.content}>
        <View style={[styles.padded, styles.top]}>
          <PaymentTotals
            total={selection.total}
            creditUsed={selection.creditUsed}
            creditRowShown={selection.creditRowShown}
          />
          {selection.selectedCount > 0 && selection.tooMuchCredit && (
            <ScaledText style={styles.tooMuch} accessibilityRole="alert">
              <ScaledText style={styles.tooMuchRed}>Too much credit selected. </ScaledText>
              <ScaledText style={styles.tooMuchBlue}>Please remove some.</ScaledText>
            </ScaledText>
          )}
          {selection.availableCredit !== 0 && (
            <SwitchOption
              option={`Use some of your ${money.pounds(Math.abs(selection.availableCredit))} credit`}
              onSwitch={onCreditSwitch}
              active={switchOn}
              forceStatus
              containerStyle={styles.creditSwitch}
            />
          )}
        </View>
        {wallet.loading ? (
          <LoadingOverlay containerStyle={styles.loading} />
        ) : (
          cardSectionShown && (
            <View style={styles.section}>
              <PaymentMethodHeading />
              {wallet.failed && <WalletNotLoaded />}
              {hasCards ? (
                <PaymentCardList wallet={wallet} payment={payment} />
              ) : (
                <AddPaymentMethodRow onPress={payment.openNewCard} />
              )}
            </View>
          )
        )}
        <View style={styles.padded}>
          <ScaledText style={styles.heading} accessibilityRole="header">
            {'Selected invoices'.toUpperCase()}
          </ScaledText>
          <ScrollView style={styles.invoices} nestedScrollEnabled fadingEdgeLength={100} testID="selectedInvoices">
            {selection.invoices.map((invoice) => (
              <DocumentItem
                key={String(invoice.glitem)}
                text={String(invoice.documentNumber)}
                value={money.pounds(invoiceAmount(invoice))}
                selected
                onPress={selection.toggleInvoice}
              />
            ))}
          </ScrollView>
        </View>
      </PaymentScroll>
      <FloatingButton
        label={`Pay ${money.pounds(selection.amountToPay)} Now`}
        onPress={payment.payWithSavedCard}
        working={payment.starting}
        iconName="CreditCard"
        isVisible={payment.chosenCard !== null && !selection.tooMuchCredit}
        backgroundColour={ThemeColours.accent}
      />
      <CreditTray
        credits={selection.credits}
        isVisible={creditTrayVisible}
        onClose={closeCreditTray}
        changeCreditArray={selection.applyCreditNumbers}
        changeDisplayCreditArray={selection.applyCreditRecords}
      />
      <PaymentCardTrays payment={payment} />
    </BaseView>
  )
}

/**
 * The invoice list scrolls by itself once it is taller than 360, inside a page that scrolls too;
 * on Android that works only with nestedScrollEnabled set on the inner one. The content's bottom
 * padding of 120 leaves room at its end for the floating pay button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  padded: { paddingHorizontal: Spacing.lg },
  top: { marginTop: Spacing.xl },
  tooMuch: { textAlign: 'center', marginBottom: Spacing.lg, ...TypeScale.smallCompactEmphasis },
  tooMuchRed: { color: Colours.red.s100 },
  tooMuchBlue: { color: Colours.blue.s80 },
  creditSwitch: { marginBottom: Spacing.xl },
  loading: { flex: 0, paddingVertical: Spacing.xl },
  section: { marginBottom: Spacing.xl },
  heading: {
    marginBottom: Spacing.md,
    ...TypeScale.smallCompactEmphasis,
    letterSpacing: 0.5,
    color: ThemeColours.textSecondary,
  },
  invoices: { maxHeight: 360 },
})
