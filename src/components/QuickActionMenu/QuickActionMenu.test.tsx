/*
 * Takes the quick action menu through showing, asking to close and hiding, on fake timers so that
 * each point of the fade can be read. `Menu` supplies visible defaults that a case overrides, and
 * `settle` moves the clock past a whole fade. Hiding is the caller's part, so the cases rerender
 * with `isVisible={false}` to start it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'
import type { ReactTestInstance } from 'react-test-renderer'

import { ScaledText } from '@/components/ScaledText'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { QuickActionMenu, type QuickActionMenuProps } from './QuickActionMenu'

function Menu(props: Partial<QuickActionMenuProps>) {
  return (
    <QuickActionMenu isVisible onClose={() => {}} testID="menu" {...props}>
      <ScaledText>Download statement</ScaledText>
    </QuickActionMenu>
  )
}

/** The nearest drawn view around an element, past the components in between. */
function hostParent(element: ReactTestInstance) {
  let node = element.parent
  // Host elements have a string as their type, while components have a function or an object, so
  // the climb stops at the first real view.
  while (node && typeof node.type !== 'string') node = node.parent
  return node!
}

/**
 * 400 ms is longer than the 350 ms fade, so the fade's completion callback runs too, and `act`
 * applies the state change that unmounts the layer.
 */
const settle = () => act(() => jest.advanceTimersByTime(400))

describe('QuickActionMenu', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('fades in with the actions and a white close button just above the tab bar', () => {
    renderWithProviders(<Menu />, { withoutNavigation: true })
    expect(screen.getByTestId('menu')).toHaveAnimatedStyle({ opacity: 0 })
    settle()
    expect(screen.getByTestId('menu')).toHaveAnimatedStyle({ opacity: 1 })
    expect(screen.getByText('Download statement')).toBeOnTheScreen()

    const fab = screen.getByRole('button', { name: 'Close quick actions' })
    // The test insets have no bottom inset: 0 + 85 units above the screen's bottom.
    expect(StyleSheet.flatten(hostParent(fab).props.style)).toMatchObject({ position: 'absolute', bottom: 85 })
    // The actions sit at 85 + 72 + 32 = 189: the button's own offset, then its size, then the gap
    // between them.
    expect(StyleSheet.flatten(hostParent(screen.getByText('Download statement')).props.style)).toMatchObject({
      bottom: 85 + 72 + 32,
    })
  })

  test('the close button calls onClose; the layer stays until the caller hides it, then fades out', () => {
    const onClose = jest.fn()
    const onModalWillShow = jest.fn()
    const onModalWillHide = jest.fn()
    const { rerender } = renderWithProviders(
      <Menu isVisible={false} onClose={onClose} onModalWillShow={onModalWillShow} onModalWillHide={onModalWillHide} />,
      { withoutNavigation: true },
    )
    expect(screen.queryByText('Download statement')).toBeNull()
    // A menu that has not been shown yet has nothing to hide, so mounting it hidden must not
    // report a hide.
    expect(onModalWillHide).not.toHaveBeenCalled()

    rerender(<Menu onClose={onClose} onModalWillShow={onModalWillShow} onModalWillHide={onModalWillHide} />)
    expect(onModalWillShow).toHaveBeenCalledTimes(1)
    settle()

    fireEvent.press(screen.getByRole('button', { name: 'Close quick actions' }))
    expect(onClose).toHaveBeenCalledTimes(1)
    settle()
    // `onClose` is a mock that leaves `isVisible` true, so the layer is still there after a full
    // fade's time.
    expect(screen.getByText('Download statement')).toBeOnTheScreen()

    rerender(
      <Menu isVisible={false} onClose={onClose} onModalWillShow={onModalWillShow} onModalWillHide={onModalWillHide} />,
    )
    expect(onModalWillHide).toHaveBeenCalledTimes(1)
    // Hiding has been reported, but the content is unmounted only when the fade to 0 finishes.
    expect(screen.getByText('Download statement')).toBeOnTheScreen()
    settle()
    expect(screen.queryByText('Download statement')).toBeNull()
  })

  test('the close button turns its plus into a cross as the layer shows, and back as it hides', () => {
    const { rerender } = renderWithProviders(<Menu />, { withoutNavigation: true })
    // Looked up anew on each call, so that it reads the current element after the rerender.
    const icon = () => screen.getByTestId('menu-fab-icon', { includeHiddenElements: true })
    settle()
    expect(icon()).toHaveAnimatedStyle({ transform: [{ rotate: '-45deg' }] })
    rerender(<Menu isVisible={false} />)
    // Just before the layer is gone (both take 350 ms) the plus is all but back at 0 degrees.
    act(() => jest.advanceTimersByTime(340))
    const rotate = (getAnimatedStyle(icon()).transform as { rotate: string }[])[0].rotate
    // The angle is a string ending in "deg"; `parseFloat` drops the unit, and the absolute value
    // accepts a remainder on either side of 0.
    expect(Math.abs(parseFloat(rotate))).toBeLessThan(0.5)
  })
})
