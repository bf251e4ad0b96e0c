import type { PathValue } from '@/services/request'

import { usePaymentWatch } from '../hooks/usePaymentWatch'
import { CancelBar, CardEntryPanel } from './CardEntryPanel'
import type { ThankYouRouteProps, ThankYouNavigation } from './cardTrayTypes'
import { HostedPage } from './HostedPage'

export interface UsedCardTrayProps {
  /** The provider's address for this payment. */
  iframe: string
  isVisible: boolean
  onClose: () => void
  paymentId: PathValue | ''
  /** The thank-you screen's parameters. */
  routeprops: ThankYouRouteProps
  navigation: ThankYouNavigation
}

export const USED_CARD_PAGE_HEIGHT = 300

/** A payment with a saved card: the provider's page for that card, watched until the payment completes. */
export function UsedCardTray({ iframe, isVisible, onClose, paymentId, routeprops, navigation }: UsedCardTrayProps) {
  usePaymentWatch({
    paymentId,
    isVisible,
    onCompleted: () => {
      onClose()
      navigation.navigate('thankYouScreen', routeprops)
    },
  })

  return (
    <CardEntryPanel isVisible={isVisible} title="Enter Card Details" onClose={onClose}>
      <HostedPage iframe={iframe} height={USED_CARD_PAGE_HEIGHT} />
      <CancelBar onCancel={onClose} />
    </CardEntryPanel>
  )
}
