import type { CardPayment } from '../hooks/useCardPayment'
import { NewCardTray } from './NewCardTray'
import { UsedCardTray } from './UsedCardTray'

export interface PaymentCardTraysProps {
  payment: CardPayment
}

/** The new-card and used-card trays of a payment screen, each mounted only while the payment has it open. */
export function PaymentCardTrays({ payment }: PaymentCardTraysProps) {
  // Both trays show the payment's card page and report its end the same way.
  const page = {
    iframe: payment.iframe,
    isVisible: true,
    paymentId: payment.paymentId,
    onCompleted: payment.completed,
  }
  return (
    <>
      {payment.newCardVisible && (
        <NewCardTray
          {...page}
          onClose={payment.closeNewCard}
          onShouldSaveCard={payment.payWithNewCard}
          starting={payment.starting}
        />
      )}
      {payment.usedCardVisible && <UsedCardTray {...page} onClose={payment.closeUsedCard} />}
    </>
  )
}
