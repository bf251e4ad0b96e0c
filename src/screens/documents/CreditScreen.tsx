import { memo } from 'react'

import { CreditDetailsTray } from './components/CreditDetailsTray'
import { CreditsFilterTray } from './components/CreditsFilterTray'
import { CreditsList } from './components/CreditsList'
import { HostedDocumentTab, type HostedDocumentTabProps } from './components/HostedDocumentTab'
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
      renderRows={renderRows}
      renderFilterTray={renderFilterTray}
      renderDetails={renderDetails}
      testID="creditScreen.list"
    />
  )
})

const renderRows: HostedDocumentTabProps['renderRows'] = (shown, onPress) => (
  <CreditsList credits={shown} onPress={onPress} />
)
const renderFilterTray: HostedDocumentTabProps['renderFilterTray'] = (tray) => <CreditsFilterTray {...tray} />
const renderDetails: HostedDocumentTabProps['renderDetails'] = (chosen, isVisible, onClose) => (
  <CreditDetailsTray credit={chosen} isVisible={isVisible} onClose={onClose} />
)
