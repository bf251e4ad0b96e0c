import { createContext, useContext, useMemo, type ReactNode, type Ref } from 'react'
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { type AnimatedStyle } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { PullToRefreshControl } from '@/components/ListScroll'
import { OopsMessage } from '@/components/OopsMessage'
import { Spacing } from '@/components/theme'
import { ConnectedOopsMessage } from '@/screens/shared/components/ConnectedOopsMessage'
import { messageHeight } from '@/screens/orders/ordersLayout'

import { rowsMinHeight, SUMMARY_ROOM, TAB_BAR_ROOM, type HostedListProps } from '../documentsLayout'

/** Which of the list area's contents shows, from the list's flags. */
export type ListContent = 'error' | 'empty' | 'rows' | 'nothing'

export interface DocumentListAreaProps extends Omit<HostedListProps, 'scrollPosition'> {
  content: ListContent
  /** "There was an error fetching invoices...". */
  errorMessage: string
  /** "No invoices found", or what an account without any says. */
  emptyMessage: string
  /** The rows' list, drawn through `ShownRows`: it scrolls as this area, and its rows show while `content` is "rows". */
  rows: ReactNode
  loadingMore: boolean
  refreshing: boolean
  onRefresh: () => void
  onScroll: ScrollViewProps['onScroll']
  /** How much taller than the room under the header the rows' container is at least. */
  extraHeight: number
  /** Room kept below the last row, for a button floating over the list's foot. */
  bottomRoom?: number
  /** The rows' whole list (every page): a new one, from a new search, filter or fetch, shows from the top. */
  results?: readonly unknown[]
  testID: string
}

/** What a list area hands the rows' list inside it. */
interface ListFrame {
  /** Whether the rows show; otherwise the area's message (or nothing) stands in their place. */
  showsRows: boolean
  /** The scroll view's settings: its scroll handler, pull to refresh, look and test identifier. */
  scrollProps: Partial<ScrollViewProps>
  animatedScrollViewStyle?: StyleProp<AnimatedStyle<ViewStyle>>
  /** The rows' container: its least height and its room above and below the rows. */
  containerStyle: ViewStyle
  message: ReactNode
  loadingMore: boolean
  /** A new value is a new list of results, which the rows' list shows from its top. */
  results?: readonly unknown[]
}

const ListFrameContext = createContext<ListFrame | null>(null)

/** The frame of the list area around a rows' list, or null for a list that stands alone. */
export function useListFrame(): ListFrame | null {
  return useContext(ListFrameContext)
}

/**
 * The scrolling area of a document list under the host's header, with pull to refresh. The rows' virtualized list
 * draws its scroll view through this area (`renderFramedScrollView`), so the rows, their top spacing that follows the
 * header and the messages scroll as one.
 */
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
  results,
  testID,
}: DocumentListAreaProps) {
  const { bottom } = useSafeAreaInsets()
  const height = messageHeight(maxHeaderHeight, bottom)
  const message = useMemo(() => {
    const messageStyle = { height }
    if (content === 'error') return <OopsMessage message={errorMessage} containerStyle={messageStyle} />
    if (content === 'empty')
      return <ConnectedOopsMessage message={emptyMessage} contactBranch containerStyle={messageStyle} />
    return null
  }, [content, errorMessage, emptyMessage, height])

  const showsRows = content === 'rows'
  const minHeight = rowsMinHeight(maxHeaderHeight, extraHeight)
  const paddingBottom = showsRows ? bottomRoom : 0
  const frame = useMemo(
    (): ListFrame => ({
      showsRows,
      scrollProps: {
        onScroll,
        style: styles.area,
        refreshControl: (
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={maxHeaderHeight + TAB_BAR_ROOM}
          />
        ),
        testID,
      },
      animatedScrollViewStyle,
      containerStyle: { minHeight, paddingTop: showsRows ? SUMMARY_ROOM : 0, paddingBottom },
      message,
      loadingMore,
      results,
    }),
    [
      showsRows,
      onScroll,
      refreshing,
      onRefresh,
      maxHeaderHeight,
      testID,
      animatedScrollViewStyle,
      minHeight,
      paddingBottom,
      message,
      loadingMore,
      results,
    ],
  )

  return <ListFrameContext.Provider value={frame}>{rows}</ListFrameContext.Provider>
}

/** For the rows' list: its scroll view, with the list's cells inside the area's frame. */
export function renderFramedScrollView(props: ScrollViewProps) {
  return <FramedScrollView {...props} />
}

function FramedScrollView({ children, ref, ...scrollProps }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const frame = useListFrame()
  if (!frame)
    return (
      <ScrollView ref={ref} {...scrollProps}>
        {children}
      </ScrollView>
    )
  return (
    <ScrollView ref={ref} {...scrollProps}>
      <Animated.View style={frame.animatedScrollViewStyle}>
        <View style={frame.containerStyle}>
          {frame.showsRows ? (
            <View>
              <View style={rowsStyles.rows}>{children}</View>
              {frame.loadingMore ? <LoadingOverlay containerStyle={styles.foot} testID="loadingMore" /> : null}
            </View>
          ) : (
            frame.message
          )}
        </View>
      </Animated.View>
    </ScrollView>
  )
}

/** The room around a list's rows. */
export const rowsStyles = StyleSheet.create({
  rows: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
})

const styles = StyleSheet.create({
  area: { flex: 1 },
  // The spinner sits at the bottom centre of the rows while more are on their way.
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
})
