/*
 * Mounts a real animated scroll view with the hook's handler and fires scroll events at it. The
 * offset must reach the shared value at once, while the report at the bottom must come from the
 * end of momentum and not from the end of a drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'
import Animated, { makeMutable, type SharedValue } from 'react-native-reanimated'

import { useListScrollHandler } from './useListScrollHandler'

function List({ scrollPosition, onRestAtBottom }: { scrollPosition: SharedValue<number>; onRestAtBottom: () => void }) {
  const onScroll = useListScrollHandler({ scrollPosition, onRestAtBottom })
  return (
    <Animated.ScrollView testID="list" onScroll={onScroll} scrollEventThrottle={16}>
      <View style={{ height: 1500 }} />
    </Animated.ScrollView>
  )
}

/**
 * The content is 1500 high and 600 of it is visible, so offset 900 is the bottom and 400 is not.
 */
const event = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: 1500 },
  },
})

describe('useListScrollHandler', () => {
  it('feeds the offset to the scroll position and reports a fling that ends at the bottom', async () => {
    const scrollPosition = makeMutable(0)
    const onRestAtBottom = jest.fn()
    render(<List scrollPosition={scrollPosition} onRestAtBottom={onRestAtBottom} />)
    const list = screen.getByTestId('list')

    fireEvent.scroll(list, event(900))
    expect(scrollPosition.value).toBe(900)
    fireEvent(list, 'scrollEndDrag', event(900))
    // The report is scheduled rather than called directly, so pending work is flushed before each
    // check, including those that expect no call.
    await act(async () => {})
    expect(onRestAtBottom).not.toHaveBeenCalled()

    fireEvent(list, 'momentumScrollEnd', event(400))
    await act(async () => {})
    expect(onRestAtBottom).not.toHaveBeenCalled()

    fireEvent(list, 'momentumScrollEnd', event(900))
    await act(async () => {})
    expect(onRestAtBottom).toHaveBeenCalledTimes(1)
  })
})
