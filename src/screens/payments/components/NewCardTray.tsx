import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { PathValue } from '@/services/request'

import { usePaymentWatch } from '../hooks/usePaymentWatch'
import { CancelBar, CardEntryPanel } from './CardEntryPanel'
import type { ThankYouRouteProps, ThankYouNavigation } from './cardTrayTypes'
import { HostedPage } from './HostedPage'
import { SaveCard } from './SaveCard'

export interface NewCardTrayProps {
  /** The provider's address for this payment; empty until known. */
  iframe: string
  isVisible: boolean
  onClose: () => void
  /** The answer to the save question; the screen then creates the payment and asks for the address. */
  onShouldSaveCard: (save: boolean) => void
  /** The screen's current payment; empty until one exists. */
  paymentId: PathValue | ''
  /** The thank-you screen's parameters. */
  routeprops: ThankYouRouteProps
  navigation: ThankYouNavigation
  /** Called when the payment has completed, before the tray closes. */
  onSuccess: () => void
}

export const NEW_CARD_PAGE_HEIGHT = 450

/** A payment with a new card: the save question, then the provider's card page, watched until it completes. */
export function NewCardTray({
  iframe,
  isVisible,
  onClose,
  onShouldSaveCard,
  paymentId,
  routeprops,
  navigation,
  onSuccess,
}: NewCardTrayProps) {
  const [answered, setAnswered] = useState(false)

  // An earlier payment of this screen is watched from the start: it may have completed while the tray was closed.
  usePaymentWatch({
    paymentId,
    isVisible,
    onCompleted: () => {
      onSuccess()
      onClose()
      navigation.navigate('thankYouScreen', routeprops)
    },
  })

  const onAnswer = useCallback(
    (save: boolean) => {
      onShouldSaveCard(save)
      setAnswered(true)
    },
    [onShouldSaveCard],
  )

  return (
    <CardEntryPanel
      isVisible={isVisible}
      title={answered ? 'Enter New Card Details' : 'Add Payment card'}
      onClose={onClose}
    >
      {answered ? (
        <View style={styles.page}>
          <HostedPage iframe={iframe} height={NEW_CARD_PAGE_HEIGHT} />
          <CancelBar onCancel={onClose} />
        </View>
      ) : (
        <SaveCard onShouldSaveCard={onAnswer} onClose={onClose} />
      )}
    </CardEntryPanel>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
