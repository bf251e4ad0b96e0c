import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { FlatList, type ListRenderItem } from 'react-native'
import Animated from 'react-native-reanimated'

import { renderFramedScrollView, rowsStyles, useListFrame } from './DocumentListArea'

// The list feeds the header's scroll position from its scroll events, as an animated scroll view does.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList

/**
 * Drawn at once: more than the tallest phone window shows below the header, even of the shortest cards. The rest
 * follow in small batches, a few frames apart.
 */
const FIRST_ROWS = 12
const ROWS_PER_BATCH = 5
/** How much of the list is kept drawn, in screen heights: the screen, and three above and three below it. */
const WINDOW_SCREENS = 7

const NO_ROWS: readonly never[] = []

export interface ShownRowsProps<T> {
  /** The rows, in this order. */
  rows: readonly T[]
  renderRow: ListRenderItem<T>
  keyOf: (row: T) => string
  /** Shown beside the rows while they show, such as the swipe demonstration. */
  children?: ReactNode
}

/**
 * A document list's rows as a virtualized list: only the rows near the screen are drawn, more as the list scrolls.
 * Inside a document list area it scrolls as that area; alone, it is a list of its own.
 */
export function ShownRows<T>({ rows, renderRow, keyOf, children }: ShownRowsProps<T>) {
  const frame = useListFrame()
  const shows = frame?.showsRows ?? true
  const list = useRef<FlatList<T>>(null)
  const results = frame?.results
  const shownResults = useRef(results)
  // A new list of results (a search, a filter, a fetch) starts at its top, wherever the last one was scrolled to.
  useLayoutEffect(() => {
    if (shownResults.current === results) return
    shownResults.current = results
    list.current?.scrollToOffset({ offset: 0, animated: false })
  }, [results])
  return (
    <>
      <AnimatedFlatList
        ref={list}
        data={shows ? rows : NO_ROWS}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={frame ? undefined : rowsStyles.rows}
        renderScrollComponent={renderFramedScrollView}
        {...frame?.scrollProps}
      />
      {shows ? children : null}
    </>
  )
}
