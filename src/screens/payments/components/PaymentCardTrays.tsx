import type { CardPayment } from '../hooks/useCardPayment'
import type { ThankYouNavigation, ThankYouRouteProps } from './cardTrayTypes'
import { NewCardTray } from './NewCardTray'
import { UsedCardTray } from './UsedCardTray'

export interface PaymentCardTraysProps {
  payment: CardPayment
  /** What the thank-you screen is handed once the payment has completed. */
  routeprops: ThankYouRouteProps
  navigation: ThankYouNavigation
  /** Called when a new card's payment has completed, before its tray closes. */
  onNewCardPaid: () => void
}

/** The new-card and used-card trays of a payment screen, each mounted only while the payment has it open. */
export function PaymentCardTrays({ payment, routeprops, navigation, onNewCardPaid }: PaymentCardTraysProps) {
  return (
    <>
      {payment.newCardVisible && (
        <NewCardTray
          iframe={payment.iframe}
          isVisible
          onClose={payment.closeNewCard}
          onShouldSaveCard={payment.payWithNewCard}
          paymentId={payment.paymentId}
          routeprops={routeprops}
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
          routeprops={routeprops}
          navigation={navigation}
        />
      )}
    </>
  )
}
