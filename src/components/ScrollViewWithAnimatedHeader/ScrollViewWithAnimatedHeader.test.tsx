/*
 * Renders the scroll view with its collapsing header and checks what the inner scroll view
 * receives: top padding, scroll settings and refresh control. One case also sends a scroll event
 * and steps fake timers to see the header panel shrink.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { RefreshControl, StyleSheet } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { ScaledText } from '@/components/ScaledText'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ScrollViewWithAnimatedHeader } from './ScrollViewWithAnimatedHeader'

/**
 * Only the vertical offset varies. Content 2000 high in a 700 window can scroll as far as 1300, so
 * the offset of 200 used below is a position the view could really reach.
 */
const scrollEvent = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: 700 },
    contentSize: { width: 390, height: 2000 },
  },
})

describe('ScrollViewWithAnimatedHeader', () => {
  // Restored here rather than at the end of the one case that fakes timers, so that a failure
  // there does not leave them on for the next case.
  afterEach(() => jest.useRealTimers())

  it('starts its content below the expanded header and tells the screen the heights', () => {
    const onHeaderDimensions = jest.fn()
    renderWithProviders(
      <ScrollViewWithAnimatedHeader
        onCall={jest.fn()}
        heading="Account"
        subheading="Balance"
        onHeaderDimensions={onHeaderDimensions}
        testID="scroll"
      >
        <ScaledText>Statement</ScaledText>
      </ScrollViewWithAnimatedHeader>,
    )
    // The collapsed height comes first, then the expanded one, which is also the content's top
    // padding. Only the last call is compared, so earlier reports may differ.
    expect(onHeaderDimensions).toHaveBeenLastCalledWith(104, 176)
    const scroll = screen.getByTestId('scroll')
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 176 })
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false)
    expect(scroll).toHaveProp('scrollEventThrottle', 16)
    expect(screen.getByText('Statement')).toBeOnTheScreen()
  })

  it('collapses the header when the content scrolls past 110', () => {
    jest.useFakeTimers()
    renderWithProviders(<ScrollViewWithAnimatedHeader onCall={jest.fn()} heading="Account" testID="scroll" />)
    fireEvent.scroll(screen.getByTestId('scroll'), scrollEvent(200))
    // The height is animated, so it is read only after the clock has moved on.
    act(() => jest.advanceTimersByTime(400))
    expect(getAnimatedStyle(screen.getByTestId('animatedHeader.panel')).height).toBe(104)
  })

  it('has no pull-to-refresh without onRefresh', () => {
    renderWithProviders(<ScrollViewWithAnimatedHeader onCall={jest.fn()} heading="Shop" testID="scroll" />)
    expect(screen.getByTestId('scroll')).toHaveProp('refreshControl', undefined)
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull()
  })

  it('refreshes with the spinner just below the expanded header', () => {
    const onRefresh = jest.fn()
    renderWithProviders(
      <ScrollViewWithAnimatedHeader onCall={jest.fn()} heading="Home" refreshing onRefresh={onRefresh} />,
    )
    const control = screen.UNSAFE_getByType(RefreshControl)
    expect(control.props).toMatchObject({ refreshing: true, progressViewOffset: 141 })
    // The control's handler is called directly, since no pull gesture is simulated.
    act(() => control.props.onRefresh())
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })
})
