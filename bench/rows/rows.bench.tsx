/*
 * Mounts the orders screen over 60 generated orders under Jest's fake clock and counts card
 * drawings at three moments: the first page, the page added at the end of the list, and a press on
 * one row. A mock wraps the real card component, so the screen still draws as usual while its
 * calls are recorded. The counts are taken and cleared between the steps, so their order decides
 * what each one means. The result leaves as JSON through the file named in BENCH_ROWS_OUT.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'
import fs from 'node:fs'

import { createAppStore, login } from '@/store'
import { manyOrders, NOW } from '@/testing/orderFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'
import { OrdersScreen } from '@/screens/orders/OrdersScreen'

// Every drawing of a row's card content, by the row's title ("Order #1001").
jest.mock('@/components/PressableDocument/DocumentContent', () => {
  const actual = jest.requireActual('@/components/PressableDocument/DocumentContent')
  const { createElement } = jest.requireActual('react')
  return { ...actual, DocumentContent: jest.fn((props) => createElement(actual.DocumentContent, props)) }
})
jest.mock('@/services/orders', () => ({ ...jest.requireActual('@/services/orders'), fetchOrders: jest.fn() }))

/**
 * Covers the drawings since the previous call, because it clears the mock after reading it. One
 * row drawn three times adds 3 to draws but 1 to rows.
 */
function drawnRows() {
  const { DocumentContent } = jest.requireMock('@/components/PressableDocument/DocumentContent') as {
    DocumentContent: jest.Mock
  }
  const titles = DocumentContent.mock.calls.map(([props]) => props.title as string)
  DocumentContent.mockClear()
  return { draws: titles.length, rows: new Set(titles).size }
}

/**
 * Scrolled to the very end: 1400 of offset plus 600 of window equal the 2000 of content.
 */
const atBottom = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1400 },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: 2000 },
  },
}

it('counts the rows drawn when a page is added and when a row is pressed', async () => {
  jest.useFakeTimers({ now: NOW })
  const store = createAppStore({ orders: { orders: manyOrders(60) } })
  store.dispatch(login(sessionPayload('a')))
  renderWithProviders(<OrdersScreen />, { store })
  await act(() => jest.advanceTimersByTime(300))
  const firstPage = drawnRows()

  fireEvent(screen.getByTestId('ordersScreen.list'), 'momentumScrollEnd', atBottom)
  await act(() => jest.advanceTimersByTime(300))
  const pageAppend = drawnRows()

  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
  await user.press(screen.getByRole('button', { name: /^Order #1005,/ }))
  await act(() => jest.advanceTimersByTime(600))
  const rowPress = drawnRows()

  const shown = screen.queryAllByRole('button', { name: /^Order #\d+,/ }).length
  fs.writeFileSync(
    process.env.BENCH_ROWS_OUT ?? '/dev/stdout',
    JSON.stringify({ firstPage, pageAppend, rowPress, shown }),
  )
  jest.useRealTimers()
})
