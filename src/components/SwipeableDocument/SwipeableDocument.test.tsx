import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState, type ReactElement } from 'react'
import { View } from 'react-native'

import { Colours } from '@/components/colours'
import { statusLabelRenders, touch } from '@/testing/documentRowTesting'

import { SwipeableDocument, type SwipeableDocumentProps } from './SwipeableDocument'

interface FakeRowProps {
  ref?: { current: unknown }
  children?: React.ReactNode
  renderLeftActions?: () => React.ReactNode
  renderRightActions?: unknown
  onSwipeableWillOpen?: (direction: string) => void
  onSwipeableWillClose?: (direction: string) => void
  onSwipeableOpenStartDrag?: (direction: string) => void
}

// Stands in for the gesture library's swipe row, which cannot measure its panels under Jest. Like the real one it
// reports an opening or a closing every time it is sent somewhere, even where it already is.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement, Fragment, useImperativeHandle } = jest.requireActual('react')
  const mockRows: FakeRowProps[] = []
  function FakeSwipeable(props: FakeRowProps) {
    mockRows.push(props)
    useImperativeHandle(props.ref, () => ({
      openLeft: () => props.onSwipeableWillOpen?.('right'),
      close: () => props.onSwipeableWillClose?.('left'),
      openRight: jest.fn(),
      reset: jest.fn(),
    }))
    return createElement(Fragment, null, props.renderLeftActions?.(), props.children)
  }
  return { __esModule: true, default: FakeSwipeable, mockRows }
})

const { mockRows } = jest.requireMock('react-native-gesture-handler/ReanimatedSwipeable') as {
  mockRows: FakeRowProps[]
}
const lastRow = () => mockRows[mockRows.length - 1]
/** What the swipe row reports when the user lets go of a row that then springs open or shut. */
const userSwipesOpen = () => act(() => lastRow().onSwipeableWillOpen?.('right'))
const userSwipesShut = () => act(() => lastRow().onSwipeableWillClose?.('left'))
const userStartsDragging = () => act(() => lastRow().onSwipeableOpenStartDrag?.('right'))

const invoice = {
  number: 9001,
  title: 'Invoice #512',
  status: 'Overdue',
  date: '15 Jan 2024',
  value: '£394.14',
}

function renderRow(props: Partial<SwipeableDocumentProps<number>> = {}) {
  const onSwipeRight = jest.fn()
  const onSwipeableClose = jest.fn()
  const onDemoSeen = jest.fn()
  const ui = (extra: Partial<SwipeableDocumentProps<number>>): ReactElement => (
    <SwipeableDocument
      {...invoice}
      onSwipeRight={onSwipeRight}
      onSwipeableClose={onSwipeableClose}
      onDemoSeen={onDemoSeen}
      testID="row"
      {...props}
      {...extra}
    />
  )
  const view = render(ui({}))
  return {
    ...view,
    onSwipeRight,
    onSwipeableClose,
    onDemoSeen,
    rerenderWith: (extra: typeof props) => view.rerender(ui(extra)),
  }
}

beforeEach(() => {
  mockRows.length = 0
})

describe('SwipeableDocument swiping', () => {
  test('offers a right swipe only, over the check mark', () => {
    renderRow()
    expect(lastRow().renderLeftActions).toBeDefined()
    expect(lastRow().renderRightActions).toBeUndefined()
    expect(screen.getByText('Invoice #512')).toBeOnTheScreen()
  })

  test('reports an opening and a closing once each, with the number', () => {
    const { onSwipeRight, onSwipeableClose } = renderRow()
    userSwipesOpen()
    // let go early on a row that was already open: it springs back open, which is no new selection
    userSwipesOpen()
    expect(onSwipeRight).toHaveBeenCalledTimes(1)
    expect(onSwipeRight).toHaveBeenCalledWith(9001)
    expect(screen.getByTestId('row')).toBeSelected()
    expect(screen.getByTestId('row')).toHaveProp('aria-selected', true)

    userSwipesShut()
    userSwipesShut()
    expect(onSwipeableClose).toHaveBeenCalledTimes(1)
    expect(onSwipeableClose).toHaveBeenCalledWith(9001)
    expect(screen.getByTestId('row')).not.toBeSelected()
    expect(screen.getByTestId('row')).toHaveProp('aria-selected', false)
  })

  test('a closed row that springs back shut reports nothing', () => {
    const { onSwipeableClose } = renderRow()
    userSwipesShut()
    expect(onSwipeableClose).not.toHaveBeenCalled()
  })

  test('close closes an open row and reports it once', () => {
    const { onSwipeRight, onSwipeableClose, rerenderWith } = renderRow()
    userSwipesOpen()
    rerenderWith({ close: true })
    expect(onSwipeableClose).toHaveBeenCalledTimes(1)
    expect(onSwipeableClose).toHaveBeenCalledWith(9001)

    // the list's pulse goes back to false, and the row can be selected again
    rerenderWith({ close: false })
    userSwipesOpen()
    expect(onSwipeRight).toHaveBeenCalledTimes(2)
  })

  test('close on a row that is already closed reports nothing', () => {
    const { onSwipeableClose, rerenderWith } = renderRow()
    rerenderWith({ close: true })
    expect(onSwipeableClose).not.toHaveBeenCalled()
  })

  test('reports to the callbacks it has now, not those it first had', () => {
    const { rerenderWith } = renderRow()
    const laterSelect = jest.fn()
    rerenderWith({ onSwipeRight: laterSelect })
    userSwipesOpen()
    expect(laterSelect).toHaveBeenCalledWith(9001)
  })
})

describe('SwipeableDocument tapping', () => {
  test('with onPress the card is a button that hands back the number and shows its pressed background', () => {
    jest.useFakeTimers()
    const onPress = jest.fn()
    renderRow({ onPress })
    const card = screen.getByRole('button', { name: /Invoice #512/ })

    fireEvent(card, 'responderGrant', touch('onResponderGrant'))
    expect(card).toHaveStyle({ backgroundColor: Colours.lightGray.s30 })
    fireEvent(card, 'responderRelease', touch('onResponderRelease'))
    act(() => jest.advanceTimersByTime(200))
    expect(card).toHaveStyle({ backgroundColor: Colours.white.s100 })
    expect(onPress).toHaveBeenCalledWith(9001)
    jest.useRealTimers()
  })

  // In the browser the click still arrives after the finger or mouse has dragged the row, or has tapped it shut.
  test.each([
    ['during a drag', () => userStartsDragging()],
    ['at the end of a drag', () => (userStartsDragging(), userSwipesOpen())],
    ['that closes an open row', () => (userSwipesOpen(), act(() => jest.advanceTimersByTime(1000)), userSwipesShut())],
  ])('a tap %s does not open the document', (_case, move) => {
    jest.useFakeTimers()
    const onPress = jest.fn()
    renderRow({ onPress })
    move()
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).not.toHaveBeenCalled()
    jest.useRealTimers()
  })

  test('a tap once the row has come to rest opens the document again', () => {
    jest.useFakeTimers()
    const onPress = jest.fn()
    renderRow({ onPress })
    userStartsDragging()
    userSwipesShut()
    act(() => jest.advanceTimersByTime(300))
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledWith(9001)
    jest.useRealTimers()
  })

  test('a dragged card shows no pressed look', () => {
    renderRow({ onPress: jest.fn() })
    const card = screen.getByRole('button')
    fireEvent(card, 'responderGrant', touch('onResponderGrant'))
    expect(card).toHaveStyle({ backgroundColor: Colours.lightGray.s30 })
    userStartsDragging()
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colours.white.s100 })
  })

  test('without onPress the card is no button and shows no pressed look', () => {
    renderRow()
    const card = screen.getByTestId('row')
    expect(screen.queryByRole('button')).toBeNull()
    fireEvent(card, 'responderGrant', touch('onResponderGrant'))
    expect(card).toHaveStyle({ backgroundColor: Colours.white.s100 })
  })
})

describe('SwipeableDocument with a screen reader', () => {
  test('"Select" opens the row and "Unselect" closes it', () => {
    const { onSwipeRight, onSwipeableClose } = renderRow({
      selectLabel: 'Select invoice',
      unselectLabel: 'Unselect invoice',
    })
    const card = screen.getByTestId('row')
    expect(card.props.accessibilityActions).toEqual([{ name: 'select', label: 'Select invoice' }])

    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'select' } })
    expect(onSwipeRight).toHaveBeenCalledWith(9001)
    expect(screen.getByTestId('row').props.accessibilityActions).toEqual([
      { name: 'unselect', label: 'Unselect invoice' },
    ])

    fireEvent(screen.getByTestId('row'), 'accessibilityAction', { nativeEvent: { actionName: 'unselect' } })
    expect(onSwipeableClose).toHaveBeenCalledWith(9001)
  })

  test('"activate" taps a card that has onPress', () => {
    const onPress = jest.fn()
    renderRow({ onPress })
    fireEvent(screen.getByRole('button'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } })
    expect(onPress).toHaveBeenCalledWith(9001)
  })
})

describe('SwipeableDocument demonstration', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('opens at 1 s, closes at 2.5 s and reports itself seen at 3.5 s', () => {
    const { onDemoSeen, onSwipeRight, onSwipeableClose } = renderRow({ showSwipeDemo: true })

    act(() => jest.advanceTimersByTime(999))
    expect(onSwipeRight).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onSwipeRight).toHaveBeenCalledWith(9001)

    act(() => jest.advanceTimersByTime(1499))
    expect(onSwipeableClose).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onSwipeableClose).toHaveBeenCalledWith(9001)

    act(() => jest.advanceTimersByTime(999))
    expect(onDemoSeen).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onDemoSeen).toHaveBeenCalledTimes(1)
    expect(onSwipeRight).toHaveBeenCalledTimes(1)
    expect(onSwipeableClose).toHaveBeenCalledTimes(1)
  })

  test('counts its steps from when showSwipeDemo becomes true', () => {
    const { onSwipeRight, rerenderWith } = renderRow()
    act(() => jest.advanceTimersByTime(5000))
    rerenderWith({ showSwipeDemo: true })
    act(() => jest.advanceTimersByTime(999))
    expect(onSwipeRight).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onSwipeRight).toHaveBeenCalledTimes(1)
  })

  test('a row taken away early leaves the demonstration unseen and runs nothing later', () => {
    const { onDemoSeen, onSwipeableClose, unmount } = renderRow({ showSwipeDemo: true })
    act(() => jest.advanceTimersByTime(1500))
    unmount()
    act(() => jest.advanceTimersByTime(5000))
    expect(onSwipeableClose).not.toHaveBeenCalled()
    expect(onDemoSeen).not.toHaveBeenCalled()
  })
})

jest.mock('@/components/StatusLabel', () => jest.requireActual('@/testing/documentRowTesting').spiedStatusLabelModule())

describe('SwipeableDocument in a list', () => {
  test('a change to one row redraws that row alone', () => {
    const onSwipeRight = jest.fn()
    const onSwipeableClose = jest.fn()
    let closeSecond: (close: boolean) => void = () => {}
    function List() {
      const [close, setClose] = useState(false)
      closeSecond = setClose
      return (
        <View>
          {(['Paid', 'Outstanding'] as const).map((status, index) => (
            <SwipeableDocument
              key={status}
              {...invoice}
              number={index}
              status={status}
              close={index === 1 && close}
              onSwipeRight={onSwipeRight}
              onSwipeableClose={onSwipeableClose}
            />
          ))}
        </View>
      )
    }
    render(<List />)
    act(() => closeSecond(true))
    expect(statusLabelRenders('Outstanding')).toBe(2)
    expect(statusLabelRenders('Paid')).toBe(1)
  })
})
