import type { PathValue } from '@/services/request'

import { usePaymentWatch } from '../hooks/usePaymentWatch'
import { CancelBar, CardEntryPanel } from './CardEntryPanel'
import { HostedPage } from './HostedPage'

export interface UsedCardTrayProps {
  /** The provider's address for this payment. */
  iframe: string
  isVisible: boolean
  onClose: () => void
  paymentId: PathValue | ''
  /** Called once, when the payment's state is first read as "COMPLETED"; the screen goes on to the confirmation. */
  onCompleted: () => void
}

export const USED_CARD_PAGE_HEIGHT = 300

/** A payment with a saved card: the provider's page for that card, watched until the payment completes. */
export function UsedCardTray({ iframe, isVisible, onClose, paymentId, onCompleted }: UsedCardTrayProps) {
  usePaymentWatch({ paymentId, isVisible, onCompleted })

  return (
    <CardEntryPanel isVisible={isVisible} title="Enter Card Details" onClose={onClose}>
      <HostedPage iframe={iframe} height={USED_CARD_PAGE_HEIGHT} />
      <CancelBar onCancel={onClose} />
    </CardEntryPanel>
  )
}
