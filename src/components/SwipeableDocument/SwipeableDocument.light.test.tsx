import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { SwipeableDocument, type SwipeableDocumentProps } from './SwipeableDocument'

// The browser's rows: drawn light, with the gesture only once a pointer comes near.
jest.mock('./lightRows', () => ({ ROWS_START_LIGHT: true }))
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/testing/fakeSwipeable').fakeSwipeableModule(),
)

const { default: FakeSwipeable } = jest.requireMock('react-native-gesture-handler/ReanimatedSwipeable') as {
  default: React.ComponentType
}
const swipeRows = () => screen.UNSAFE_queryAllByType(FakeSwipeable)
/** What the swipe row reports as the user lets go of a row that then springs open. */
const userSwipesOpen = () => act(() => swipeRows()[0].props.onSwipeableWillOpen('right'))

const invoice = { number: 9001, title: 'Invoice #512', status: 'Overdue', date: '15 Jan 2024', value: '£394.14' }

function renderRow(props: Partial<SwipeableDocumentProps<number>> = {}) {
  const calls = { onSwipeRight: jest.fn(), onSwipeableClose: jest.fn(), onPress: jest.fn() }
  render(<SwipeableDocument {...invoice} {...calls} testID="row" {...props} />)
  return calls
}

const pointer = (pointerType: string, clientX: number, clientY = 100) => ({
  nativeEvent: { pointerId: 1, pointerType, isPrimary: true, clientX, clientY, button: 0, buttons: 1 },
})
const card = () => screen.getByTestId('row')
type Move = (row: ReactTestInstance) => void

describe('a light swipe row', () => {
  test('looks like a closed swipe row and reads as one, without the gesture', () => {
    renderRow()
    expect(swipeRows()).toHaveLength(0)
    expect(screen.getByRole('button', { name: 'Invoice #512, Overdue, 15 Jan 2024, £394.14' })).toBeOnTheScreen()
    expect(card().props.accessibilityActions).toEqual([{ name: 'activate' }, { name: 'select', label: 'Select' }])
  })

  test.each<[string, Move, boolean]>([
    [
      'a press dragged sideways',
      (row) => {
        fireEvent(row, 'pointerDown', pointer('touch', 40))
        fireEvent(row, 'pointerMove', pointer('touch', 46))
      },
      true,
    ],
    [
      'a mouse dragged sideways',
      (row) => {
        fireEvent(row, 'pointerDown', pointer('mouse', 40))
        fireEvent(row, 'pointerMove', pointer('mouse', 50))
      },
      true,
    ],
    // The list scrolls under a mouse that stays where it is: each row would wake as it passes.
    ['a mouse coming over it', (row) => fireEvent(row, 'pointerEnter', pointer('mouse', 40)), false],
    [
      'a mouse moving over it',
      (row) => fireEvent(row, 'pointerMove', { nativeEvent: { ...pointer('mouse', 60).nativeEvent, buttons: 0 } }),
      false,
    ],
    [
      'a mouse let go outside it and moving back over it',
      (row) => {
        fireEvent(row, 'pointerDown', pointer('mouse', 40))
        fireEvent(row, 'pointerMove', { nativeEvent: { ...pointer('mouse', 41).nativeEvent, buttons: 0 } })
        fireEvent(row, 'pointerMove', { nativeEvent: { ...pointer('mouse', 80).nativeEvent, buttons: 0 } })
      },
      false,
    ],
    ['a finger coming onto it', (row) => fireEvent(row, 'pointerEnter', pointer('touch', 40)), false],
    [
      'a press that barely moves',
      (row) => {
        fireEvent(row, 'pointerDown', pointer('touch', 40))
        fireEvent(row, 'pointerMove', pointer('touch', 42, 130))
      },
      false,
    ],
    [
      'a move after the press has ended',
      (row) => {
        fireEvent(row, 'pointerDown', pointer('touch', 40))
        fireEvent(row, 'pointerUp', pointer('touch', 40))
        fireEvent(row, 'pointerMove', pointer('touch', 90))
      },
      false,
    ],
  ])('%s: takes on the gesture %s', (_case, move, wakes) => {
    renderRow()
    move(card())
    expect(swipeRows()).toHaveLength(wakes ? 1 : 0)
  })

  test('woken by a drag, goes on to select the document with that same swipe', () => {
    const { onSwipeRight } = renderRow()
    fireEvent(card(), 'pointerDown', pointer('touch', 40))
    fireEvent(card(), 'pointerMove', pointer('touch', 60))
    userSwipesOpen()
    expect(onSwipeRight).toHaveBeenCalledTimes(1)
    expect(onSwipeRight).toHaveBeenCalledWith(9001)
    expect(card()).toBeSelected()
  })

  test('a tap opens the document and leaves the row light', () => {
    const { onPress, onSwipeRight } = renderRow()
    fireEvent(card(), 'pointerDown', pointer('touch', 40))
    fireEvent.press(card())
    expect(onPress).toHaveBeenCalledWith(9001)
    expect(onSwipeRight).not.toHaveBeenCalled()
    expect(swipeRows()).toHaveLength(0)
  })

  test('a screen reader\'s "Select" wakes the row and opens it, reporting once', () => {
    const { onSwipeRight } = renderRow({ selectLabel: 'Select invoice', unselectLabel: 'Unselect invoice' })
    fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'select' } })
    expect(swipeRows()).toHaveLength(1)
    expect(onSwipeRight).toHaveBeenCalledTimes(1)
    expect(card().props.accessibilityActions).toEqual([
      { name: 'activate' },
      { name: 'unselect', label: 'Unselect invoice' },
    ])
  })

  test('a row asked to play the demonstration has its gesture from the start', () => {
    jest.useFakeTimers()
    const { onSwipeRight } = renderRow({ showSwipeDemo: true })
    expect(swipeRows()).toHaveLength(1)
    act(() => jest.advanceTimersByTime(1000))
    expect(onSwipeRight).toHaveBeenCalledWith(9001)
    jest.useRealTimers()
  })

  test('a row drawn again open starts open without a new selection, and reports its closing', () => {
    const { onSwipeRight, onSwipeableClose } = renderRow({ startOpen: true })
    expect(swipeRows()).toHaveLength(1)
    expect(card()).toBeSelected()
    expect(onSwipeRight).not.toHaveBeenCalled()
    fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'unselect' } })
    expect(onSwipeableClose).toHaveBeenCalledWith(9001)
  })
})
