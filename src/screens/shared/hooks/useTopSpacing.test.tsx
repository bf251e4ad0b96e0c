import { act, render, screen } from '@testing-library/react-native'
import Animated, { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated'

import { useTopSpacingStyle } from './useTopSpacing'

const HEIGHTS = { full: 237, collapsed: 130 }

function Spaced({ scrollPosition }: { scrollPosition: SharedValue<number> }) {
  const style = useTopSpacingStyle(scrollPosition, HEIGHTS)
  return <Animated.View testID="spaced" style={style} />
}

/** Where the content starts, as drawn, and the room its layout keeps above it. */
function spacing() {
  const { paddingTop, transform } = getAnimatedStyle(screen.getByTestId('spaced')) as {
    paddingTop: number
    transform: { translateY: number }[]
  }
  return { drawnAt: paddingTop + transform[0].translateY, laidOutAt: paddingTop }
}

describe('the tab screens’ room above their content', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const scrollTo = (position: SharedValue<number>, offset: number, elapse: number) =>
    act(() => {
      position.set(offset)
      jest.advanceTimersByTime(elapse)
    })

  it('lays the content out once per change while what is drawn follows the header’s animation', () => {
    const scrollPosition = makeMutable(0)
    render(<Spaced scrollPosition={scrollPosition} />)
    scrollTo(scrollPosition, 0, 20)
    expect(spacing()).toEqual({ drawnAt: 237, laidOutAt: 237 })

    // Collapsing, then expanding again: halfway through the animation the layout already has its new room.
    for (const [offset, room] of [
      [111, 130],
      [50, 237],
    ]) {
      scrollTo(scrollPosition, offset, 175)
      const halfway = spacing()
      expect(halfway.laidOutAt).toBe(room)
      expect(halfway.drawnAt).toBeGreaterThan(130)
      expect(halfway.drawnAt).toBeLessThan(237)
      scrollTo(scrollPosition, offset, 200)
      expect(spacing()).toEqual({ drawnAt: room, laidOutAt: room })
    }
  })
})
