/*
 * Turns the visibility flags of one payment into mounted trays and hands them the payment's own
 * state and callbacks. Closing a tray unmounts it, so NewCardTray asks its save question afresh on
 * the next opening, and isVisible can stay true for as long as a tray exists.
 */
import type { CardPayment } from '../hooks/useCardPayment'
import { NewCardTray } from './NewCardTray'
import { UsedCardTray } from './UsedCardTray'

export interface PaymentCardTraysProps {
  payment: CardPayment
}

/** The new-card and used-card trays of a payment screen, each mounted only while the payment has it open. */
export function PaymentCardTrays({ payment }: PaymentCardTraysProps) {
  return (
    <>
      {payment.newCardVisible && (
        <NewCardTray
          iframe={payment.iframe}
          isVisible
          onClose={payment.closeNewCard}
          onShouldSaveCard={payment.payWithNewCard}
          paymentId={payment.paymentId}
          starting={payment.starting}
          onCompleted={payment.completed}
        />
      )}
      {payment.usedCardVisible && (
        <UsedCardTray
          iframe={payment.iframe}
          isVisible
          onClose={payment.closeUsedCard}
          paymentId={payment.paymentId}
          onCompleted={payment.completed}
        />
      )}
    </>
  )
}
