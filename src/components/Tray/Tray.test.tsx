/*
 * Renders the tray and checks its dialog semantics, its foot, the ways to ask for closing and the
 * life of its content. All but the last test go through one helper, which passes a mock `onClose`
 * and keeps `isVisible` true, so asking to close and actually closing can be told apart. The last
 * test changes `isVisible` itself by rerendering a small screen. Fake timers are in force
 * throughout, and the slide moves on when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { BackHandler, Modal } from 'react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { ScaledText } from '@/components/ScaledText'
import { backPressEvent, type BackPressListener } from '@/testing/backPress'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { Tray, type TrayProps } from './Tray'

/**
 * The given props are spread after the defaults, so a test can replace any of them. An `onClose`
 * passed in this way would also replace the mock, and the returned one would then record nothing.
 */
function renderTray(props: Partial<TrayProps> = {}) {
  const onClose = jest.fn()
  const utils = renderWithProviders(
    <Tray isVisible onClose={onClose} title="Filter" {...props}>
      <ScaledText>Tray content</ScaledText>
    </Tray>,
    { withoutNavigation: true },
  )
  return { onClose, ...utils }
}

/**
 * The query gives an empty list instead of throwing when there is no button. Names come in tree
 * order, so comparing the list also checks which button stands at the left.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)
/**
 * 400 ms has to outlast the slide, because the tray unmounts its content in the callback at the
 * slide's end. `act` lets that state update reach the tree before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(400))

describe('Tray', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('is a dialog named by its title, with the title in upper case and an optional status', () => {
    renderTray({ status: 'Overdue', testID: 'tray' })
    // Not grouped into one accessibility element, so that a screen reader still reaches each line of the content.
    expect(screen.getByTestId('tray')).toHaveProp('role', 'dialog')
    // The dialog keeps the title as the caller wrote it; only the visible header is put in upper
    // case.
    expect(screen.getByTestId('tray')).toHaveProp('aria-label', 'Filter')
    expect(screen.getByRole('header', { name: 'FILTER' })).toBeOnTheScreen()
    expect(screen.getByLabelText('Status: Overdue')).toBeOnTheScreen()
    expect(screen.getByText('Tray content')).toBeOnTheScreen()
  })

  describe('foot', () => {
    const noop = () => {}
    // Each row holds the case name, the props and the names expected from left to right. With both
    // `onCancel` and `onClear` the left place becomes an empty view, so only "Apply" remains;
    // without `onApply` the right place is empty in the same way.
    test.each<[string, Partial<TrayProps>, string[]]>([
      ['cancel and apply', { onCancel: noop, onApply: noop }, ['Cancel', 'Apply']],
      ['clear and apply', { onClear: noop, onApply: noop }, ['Clear', 'Apply']],
      ['cancel and clear: no left button', { onCancel: noop, onClear: noop, onApply: noop }, ['Apply']],
      [
        'own labels',
        { onCancel: noop, onApply: noop, leftButtonLabel: 'Cancel', rightButtonLabel: 'Use Credit' },
        ['Cancel', 'Use Credit'],
      ],
      ['clear label', { onClear: noop, leftButtonLabel: 'Reset' }, ['Reset']],
    ])('%s', (_case, props, expected) => {
      renderTray(props)
      // The head's back icon and the dimmed strip are buttons too; taking their names out leaves
      // the foot's own.
      expect(buttonNames().filter((name) => !['Back', 'Close'].includes(name))).toEqual(expected)
    })

    test('buttons are ignored once one of the three callbacks is given', () => {
      // One callback is enough: the foot looks at `buttons` only after finding all three callbacks
      // missing.
      renderTray({ onApply: noop, buttons: <ScaledText>Own controls</ScaledText> })
      expect(screen.queryByText('Own controls')).toBeNull()
      expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen()
    })

    test('buttons are shown when none of the three is given', () => {
      renderTray({ buttons: <ScaledText>Own controls</ScaledText> })
      expect(screen.getByText('Own controls')).toBeOnTheScreen()
    })

    test.each([
      ['Cancel', 'onCancel'],
      ['Clear', 'onClear'],
      ['Apply', 'onApply'],
    ])('%s calls %s', (label, callback) => {
      const handler = jest.fn()
      // Just one callback is given per case, since "Cancel" and "Clear" would hide each other if
      // both were set.
      const { onClose } = renderTray({ [callback]: handler })
      fireEvent.press(screen.getByRole('button', { name: label }))
      expect(handler).toHaveBeenCalledTimes(1)
      // A foot button does not close the tray by itself; the caller's handler decides whether to
      // set `isVisible` to false.
      expect(onClose).not.toHaveBeenCalled()
    })
  })

  describe('asking to close', () => {
    // Each path is a function, so its element is looked up after the test has rendered the tray.
    // The strip's test ID is built from the tray's own, hence "tray-backdrop" needs `testID:
    // 'tray'`. The swipe ends at 180 with velocity 900, past both limits of 100 and 800, though
    // passing one would do.
    const closePaths: [string, () => void][] = [
      ['the back icon', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
      [
        'a tap on the dimmed strip',
        // Behind the modal panel, the strip is left out for screen readers, which have the back icon.
        () => fireEvent.press(screen.getByTestId('tray-backdrop', { includeHiddenElements: true })),
      ],
      ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
      [
        'a swipe to the right',
        () =>
          fireGestureHandler(getByGestureTestId('tray-swipe'), [
            { state: State.BEGAN, translationX: 0, velocityX: 0 },
            { state: State.ACTIVE, translationX: 40, velocityX: 600 },
            { state: State.ACTIVE, translationX: 120, velocityX: 800 },
            { state: State.END, translationX: 180, velocityX: 900 },
          ]),
      ],
    ]

    test.each(closePaths)('%s only calls onClose; a caller that ignores it keeps the tray open', (_path, ask) => {
      const onApply = jest.fn()
      const { onClose } = renderTray({ onApply, testID: 'tray' })
      act(() => {
        ask()
        // Gesture callbacks reach the JS side in a microtask.
        jest.runAllTicks()
      })
      // The opening slide, and after a swipe the spring back, must run to their end before the
      // position is checked.
      settle()
      // Exactly one call, so a path that reported the same request twice would fail here.
      expect(onClose).toHaveBeenCalledTimes(1)
      expect(onApply).not.toHaveBeenCalled()
      // A swipe leaves the panel shifted to the right. As `isVisible` is still true, the release
      // counted at the swipe's end starts the effect that brings the offset back to 0.
      expect(screen.getByTestId('tray')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] })
      expect(screen.getByText('Tray content')).toBeOnTheScreen()
    })

    // The swipe ends at 40 with velocity 100, under both limits (100 and 800), so its end counts
    // as a release without a request to close.
    test('a short swipe does not ask to close', () => {
      const { onClose } = renderTray()
      fireGestureHandler(getByGestureTestId('tray-swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: 30, velocityX: 100 },
        { state: State.END, translationX: 40, velocityX: 100 },
      ])
      expect(onClose).not.toHaveBeenCalled()
    })

    test('the hardware back button is taken while the tray is open', () => {
      const listeners: BackPressListener[] = []
      // Replaced before rendering, so that listeners registered while the tray mounts are caught
      // and the test can play the press itself.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener)
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) }
      })
      const { onClose } = renderTray()
      // React Native asks the newest listener first, so the last one is tried. Returning true
      // tells it the press is handled, which keeps older listeners and the default action from
      // running.
      expect(listeners.at(-1)?.(backPressEvent)).toBe(true)
      expect(onClose).toHaveBeenCalledTimes(1)
      jest.restoreAllMocks()
    })
  })

  test('the content exists only while the tray is shown and is built anew at each opening', () => {
    // The count lives in the component's own state, so it shows whether the same instance is still
    // mounted or a new one was built.
    function Counter() {
      const [count, setCount] = useState(0)
      return (
        <ScaledText onPress={() => setCount((value) => value + 1)} accessibilityRole="button">
          {`Pressed ${count}`}
        </ScaledText>
      )
    }
    // Keeps the tray at the same place in the tree, so the tray's own state survives each rerender
    // and only `isVisible` changes.
    function Screen({ isVisible }: { isVisible: boolean }) {
      return (
        <Tray isVisible={isVisible} onClose={() => {}} title="Details">
          <Counter />
        </Tray>
      )
    }
    const { rerender } = renderWithProviders(<Screen isVisible={false} />, { withoutNavigation: true })
    expect(screen.queryByText(/Pressed/)).toBeNull()
    // A tray that starts closed returns null, so not even an empty modal is mounted.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull()

    rerender(<Screen isVisible />)
    fireEvent.press(screen.getByText('Pressed 0'))
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen()

    rerender(<Screen isVisible={false} />)
    // The caller has closed the tray, but it stays mounted while the panel slides out, still
    // showing the count of 1.
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen()
    settle()
    expect(screen.queryByText(/Pressed/)).toBeNull()

    // The tray's opening counter goes from 1 to 2 here; it is the content's key, and the count
    // starts again from 0.
    rerender(<Screen isVisible />)
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen()
  })
})
