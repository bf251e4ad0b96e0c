import { memo } from 'react'

import { CreditDetailsTray } from './components/CreditDetailsTray'
import { CreditsFilterTray } from './components/CreditsFilterTray'
import { CreditsList } from './components/CreditsList'
import { HostedDocumentTab } from './components/HostedDocumentTab'
import type { HostedListProps } from './documentsLayout'

export type CreditScreenProps = HostedListProps

/**
 * The credits tab: the stored credit notes 20 at a time, searched from the host's header by number or job
 * reference, narrowed by the filter tray, each opening its details.
 */
export const CreditScreen = memo(function CreditScreen(props: CreditScreenProps) {
  return (
    <HostedDocumentTab
      {...props}
      kind="credit"
      renderRows={(shown, onPress) => <CreditsList credits={shown} onPress={onPress} />}
      renderFilterTray={(tray) => <CreditsFilterTray {...tray} />}
      renderDetails={(chosen, isVisible, onClose) => (
        <CreditDetailsTray credit={chosen} isVisible={isVisible} onClose={onClose} />
      )}
      testID="creditScreen.list"
    />
  )
})
