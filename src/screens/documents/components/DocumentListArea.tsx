import type { ReactNode } from 'react'
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import Animated from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { PullToRefreshControl } from '@/components/ListScroll'
import { OopsMessage } from '@/components/OopsMessage'
import { ConnectedOopsMessage } from '@/screens/shared/components/ConnectedOopsMessage'
import { messageHeight } from '@/screens/orders/ordersLayout'

import { rowsMinHeight, SUMMARY_ROOM, TAB_BAR_ROOM, type HostedListProps } from '../documentsLayout'
import { ShownRows } from './ShownRows'

/** Which of the list area's contents shows, from the list's flags. */
export type ListContent = 'error' | 'empty' | 'rows' | 'nothing'

export interface DocumentListAreaProps extends Omit<HostedListProps, 'scrollPosition'> {
  content: ListContent
  /** "There was an error fetching invoices...". */
  errorMessage: string
  /** "No invoices found", or what an account without any says. */
  emptyMessage: string
  rows: ReactNode
  loadingMore: boolean
  refreshing: boolean
  onRefresh: () => void
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** How much taller than the room under the header the rows' container is at least. */
  extraHeight: number
  /** Room kept below the last row, for a button floating over the list's foot. */
  bottomRoom?: number
  testID: string
}

/** The scrolling area of a document list under the host's header, with pull to refresh. */
export function DocumentListArea({
  maxHeaderHeight,
  animatedScrollViewStyle,
  content,
  errorMessage,
  emptyMessage,
  rows,
  loadingMore,
  refreshing,
  onRefresh,
  onScroll,
  extraHeight,
  bottomRoom = 0,
  testID,
}: DocumentListAreaProps) {
  const { bottom } = useSafeAreaInsets()
  const messageStyle = { height: messageHeight(maxHeaderHeight, bottom) }

  let body: ReactNode = null
  if (content === 'error') body = <OopsMessage message={errorMessage} containerStyle={messageStyle} />
  else if (content === 'empty')
    body = <ConnectedOopsMessage message={emptyMessage} contactBranch containerStyle={messageStyle} />
  else if (content === 'rows') body = <ShownRows loadingMore={loadingMore}>{rows}</ShownRows>

  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      style={styles.area}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={maxHeaderHeight + TAB_BAR_ROOM}
        />
      }
      testID={testID}
    >
      <Animated.View style={animatedScrollViewStyle}>
        <View
          style={{
            minHeight: rowsMinHeight(maxHeaderHeight, extraHeight),
            paddingTop: content === 'rows' ? SUMMARY_ROOM : 0,
            paddingBottom: content === 'rows' ? bottomRoom : 0,
          }}
        >
          {body}
        </View>
      </Animated.View>
    </Animated.ScrollView>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1 },
})
