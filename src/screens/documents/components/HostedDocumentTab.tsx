import { memo, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { WINDOW_HEIGHT } from '@/components/measures'

import type { DocumentRecord, DocumentType } from '@/services/documents'
import type { PathValue } from '@/services/request'

import { DOCUMENT_KINDS, type DocumentCriteria } from '../documentKinds'
import { SUMMARY_ROOM, type HostedListProps } from '../documentsLayout'
import { useDocumentsCommands, useHostedDocumentList, useHostedTray } from '../host/DocumentsHost'
import { OpeningStage, useTabDrawnFrom } from '../host/openingStages'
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

/** No document card is less tall than this, its gap below included. */
const LEAST_ROW_HEIGHT = 100

/** How many rows fill the window below the header: the most that the first frame can show. */
export function rowsInFirstFrame(maxHeaderHeight: number): number {
  return Math.max(1, Math.ceil((WINDOW_HEIGHT - maxHeaderHeight - SUMMARY_ROOM) / LEAST_ROW_HEIGHT))
}

/**
 * The body of the host's invoices and credits tabs: the kind's list as the host keeps it, 20 rows at a time, searched
 * from the header and narrowed by the filter tray, each row opening its details. It is drawn in the host's opening
 * slices: the tab on show first with the rows that fill the window, then the rest of its page, its filter tray and
 * what floats over its list; a tab behind it later. Its list is the host's, there (and counted) from the start.
 */
export function HostedDocumentTab(props: HostedDocumentTabProps) {
  const { drawn, stage } = useTabDrawnFrom(OpeningStage.firstRows, OpeningStage.hiddenList)
  if (!drawn) return null
  return <TabBody {...props} pageDrawn={stage >= OpeningStage.page} />
}

/** The tab once drawn: drawn again only when what it shows changes, not when the tab gains or loses focus. */
const TabBody = memo(function TabBody({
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
  pageDrawn,
}: HostedDocumentTabProps & { pageDrawn: boolean }) {
  const commands = useDocumentsCommands()
  const list = useHostedDocumentList(kind)
  const documentKind = DOCUMENT_KINDS[kind]
  const { chosen, detailsVisible, showDetails, toggleDetails } = useChosenDocument(kind)
  const onScroll = useDocumentListScroll(scrollPosition, list.loadMore)
  const firstFrameRows = rowsInFirstFrame(maxHeaderHeight)
  const rows = pageDrawn || list.shown.length <= firstFrameRows ? list.shown : list.shown.slice(0, firstFrameRows)

  return (
    <View style={styles.screen}>
      <DocumentListArea
        maxHeaderHeight={maxHeaderHeight}
        animatedScrollViewStyle={animatedScrollViewStyle}
        content={list.content}
        errorMessage={documentKind.errorMessage}
        emptyMessage={list.hasStored ? documentKind.noneFoundMessage : documentKind.noneHeldMessage}
        rows={renderRows(rows, showDetails)}
        loadingMore={list.loadingMore}
        refreshing={list.refreshing}
        onRefresh={() => commands.refresh(kind)}
        onScroll={onScroll}
        extraHeight={32}
        bottomRoom={bottomRoom}
        results={list.results}
        testID={testID}
      />
      {/* Neither shows as the tab opens: the tray opens on the filter button, "Pay Now" with a selection. */}
      {pageDrawn ? children : null}
      {pageDrawn ? <HostedFilterTray kind={kind} filterActive={list.filterActive} render={renderFilterTray} /> : null}
      {chosen ? renderDetails(chosen, detailsVisible, toggleDetails) : null}
    </View>
  )
})

interface TabFilterTrayProps {
  kind: DocumentType
  filterActive: boolean
  render: (props: HostedFilterTrayProps) => ReactNode
}

/** The tab's filter tray, drawn again on its own when it opens or closes or a reset empties its fields. */
const HostedFilterTray = memo(function HostedFilterTray({ kind, filterActive, render }: TabFilterTrayProps) {
  const commands = useDocumentsCommands()
  const { trayShown, resets } = useHostedTray(kind)
  return render({
    isVisible: trayShown,
    onClose: () => commands.toggleTray(kind),
    onFilter: (filters) => commands.applyTrayFilters(kind, filters),
    filterActive,
    reset: resets,
  })
})

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
