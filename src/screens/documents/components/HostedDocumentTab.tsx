import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import type { DocumentRecord, DocumentType } from '@/services/documents'
import type { PathValue } from '@/services/request'

import { DOCUMENT_KINDS, type DocumentCriteria } from '../documentKinds'
import type { HostedListProps } from '../documentsLayout'
import { useDocumentsHost } from '../host/DocumentsHost'
import { useChosenDocument } from '../hooks/useChosenDocument'
import { useDocumentListScroll } from '../hooks/useDocumentListScroll'
import { DocumentListArea } from './DocumentListArea'

/** What a tab hands its filter tray. */
export interface HostedFilterTrayProps {
  isVisible: boolean
  onClose: () => void
  onFilter: (filters: DocumentCriteria) => void
  filterActive: boolean
  /** Each new count empties the tray's fields. */
  reset: number
}

export interface HostedDocumentTabProps extends HostedListProps {
  kind: DocumentType
  /** The rows shown; a press opens that document's details. */
  renderRows: (shown: readonly DocumentRecord[], onPress: (glitem: PathValue) => void) => ReactNode
  renderFilterTray: (props: HostedFilterTrayProps) => ReactNode
  renderDetails: (chosen: DocumentRecord, isVisible: boolean, onClose: () => void) => ReactNode
  /** Room kept below the last row, for a button floating over the list's foot. */
  bottomRoom?: number
  /** What floats over the list, such as "Pay Now". */
  children?: ReactNode
  testID: string
}

/**
 * The body of the host's invoices and credits tabs: the kind's list as the host keeps it, 20 rows at a time, searched
 * from the header and narrowed by the filter tray, each row opening its details.
 */
export function HostedDocumentTab({
  kind,
  maxHeaderHeight,
  scrollPosition,
  animatedScrollViewStyle,
  renderRows,
  renderFilterTray,
  renderDetails,
  bottomRoom = 0,
  children,
  testID,
}: HostedDocumentTabProps) {
  const host = useDocumentsHost()
  const list = host.lists[kind]
  const documentKind = DOCUMENT_KINDS[kind]
  const { chosen, detailsVisible, showDetails, toggleDetails } = useChosenDocument(kind)
  const onScroll = useDocumentListScroll(scrollPosition, list.loadMore)

  return (
    <View style={styles.screen}>
      <DocumentListArea
        maxHeaderHeight={maxHeaderHeight}
        animatedScrollViewStyle={animatedScrollViewStyle}
        content={list.content}
        errorMessage={documentKind.errorMessage}
        emptyMessage={list.hasStored ? documentKind.noneFoundMessage : documentKind.noneHeldMessage}
        rows={renderRows(list.shown, showDetails)}
        loadingMore={list.loadingMore}
        refreshing={list.refreshing}
        onRefresh={() => host.refresh(kind)}
        onScroll={onScroll}
        extraHeight={32}
        bottomRoom={bottomRoom}
        testID={testID}
      />
      {children}
      {renderFilterTray({
        isVisible: host.state[kind].trayShown,
        onClose: () => host.toggleTray(kind),
        onFilter: (filters) => host.applyTrayFilters(kind, filters),
        filterActive: list.filterActive,
        reset: host.state.resets,
      })}
      {chosen ? renderDetails(chosen, detailsVisible, toggleDetails) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
