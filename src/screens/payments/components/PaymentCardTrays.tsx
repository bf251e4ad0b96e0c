import type { CardPayment } from '../hooks/useCardPayment'
import type { PaidAmount, ThankYouNavigation } from './cardTrayTypes'
import { NewCardTray } from './NewCardTray'
import { UsedCardTray } from './UsedCardTray'

export interface PaymentCardTraysProps {
  payment: CardPayment
  /** The amount for the thank-you screen. */
  amount: PaidAmount
  navigation: ThankYouNavigation
  /** Called when a new card's payment has completed, before its tray closes. */
  onNewCardPaid: () => void
}

/** The new-card and used-card trays of a payment screen, each mounted only while the payment has it open. */
export function PaymentCardTrays({ payment, amount, navigation, onNewCardPaid }: PaymentCardTraysProps) {
  return (
    <>
      {payment.newCardVisible && (
        <NewCardTray
          iframe={payment.iframe}
          isVisible
          onClose={payment.closeNewCard}
          onShouldSaveCard={payment.payWithNewCard}
          paymentId={payment.paymentId}
          routeprops={amount}
          navigation={navigation}
          onSuccess={onNewCardPaid}
        />
      )}
      {payment.usedCardVisible && (
        <UsedCardTray
          iframe={payment.iframe}
          isVisible
          onClose={payment.closeUsedCard}
          paymentId={payment.paymentId}
          routeprops={amount}
          navigation={navigation}
        />
      )}
    </>
  )
}
