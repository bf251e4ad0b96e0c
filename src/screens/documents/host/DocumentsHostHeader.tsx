import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs'
import type { SharedValue } from 'react-native-reanimated'

import { ConnectedAnimatedHeader } from '@/screens/shared/components/ConnectedAnimatedHeader'
import type { DocumentType } from '@/services/documents'

import { useDocumentsCommands, useDocumentsTabs, useHostedDocumentList } from './DocumentsHost'
import type { DocumentsTabName } from './documentsHostState'

export interface DocumentsHostHeaderProps {
  /** What the top-tab navigator hands its tab bar. */
  tabBarProps: MaterialTopTabBarProps
  /** The shown list's scroll offset, which collapses the header. */
  scrollPosition: SharedValue<number>
}

/** The credits tab searches and filters the credit notes; the invoices and statement tabs, the invoices. */
const kindOf = (tab: DocumentsTabName): DocumentType => (tab === 'creditScreen' ? 'credit' : 'invoice')

/**
 * "Invoices & Statement" over the host's tabs: the search field, the filter button and the current tab's summary.
 * A search or the filter button on the statement tab goes to the invoices tab first.
 */
export function DocumentsHostHeader({ tabBarProps, scrollPosition }: DocumentsHostHeaderProps) {
  const commands = useDocumentsCommands()
  const { searchFieldClears } = useDocumentsTabs()
  const { state: tabs, navigation } = tabBarProps
  const current = tabs.routes[tabs.index].name as DocumentsTabName
  const kind = kindOf(current)
  const summaries = {
    invoice: useHostedDocumentList('invoice').summary,
    credit: useHostedDocumentList('credit').summary,
  }

  const leaveStatement = () => {
    if (current === 'statementScreen') navigation.navigate('invoicesScreen')
  }
  const onSearch = (text: string) => {
    leaveStatement()
    commands.submitSearch(kind, text)
  }
  const onSearchPreferences = () => {
    leaveStatement()
    commands.toggleTray(kind)
  }

  return (
    <ConnectedAnimatedHeader
      heading="Invoices & Statement"
      showBackButton
      onSearch={onSearch}
      searchPlaceholder={current === 'creditScreen' ? 'Search credit no.' : 'Search invoice no. or job ref.'}
      searchMaxLength={20}
      onSearchPreferences={onSearchPreferences}
      scrollPosition={scrollPosition}
      tabBarProps={tabBarProps}
      searchSummary={current === 'statementScreen' ? undefined : (summaries[kind] ?? undefined)}
      clearSearch={searchFieldClears}
    />
  )
}
