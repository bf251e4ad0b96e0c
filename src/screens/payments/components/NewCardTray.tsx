import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { PathValue } from '@/services/request'

import { usePaymentWatch } from '../hooks/usePaymentWatch'
import { CancelBar, CardEntryPanel } from './CardEntryPanel'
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
  /** The screen is starting the payment: "Next" shows it is working, and the page follows once it is known. */
  starting: boolean
  /** Called once, when the payment's state is first read as "COMPLETED"; the screen goes on to the confirmation. */
  onCompleted: () => void
}

export const NEW_CARD_PAGE_HEIGHT = 450

/**
 * A payment with a new card: the save question, then, once the screen has started the payment, the provider's card
 * page, watched until it completes.
 */
export function NewCardTray({
  iframe,
  isVisible,
  onClose,
  onShouldSaveCard,
  paymentId,
  starting,
  onCompleted,
}: NewCardTrayProps) {
  const [answered, setAnswered] = useState(false)
  const pageShown = answered && !starting

  // An earlier payment of this screen is watched from the start: it may have completed while the tray was closed.
  usePaymentWatch({ paymentId, isVisible, onCompleted })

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
      title={pageShown ? 'Enter New Card Details' : 'Add Payment card'}
      onClose={onClose}
    >
      {pageShown ? (
        <View style={styles.page}>
          <HostedPage iframe={iframe} height={NEW_CARD_PAGE_HEIGHT} />
          <CancelBar onCancel={onClose} />
        </View>
      ) : (
        <SaveCard onShouldSaveCard={onAnswer} onClose={onClose} working={starting} />
      )}
    </CardEntryPanel>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
