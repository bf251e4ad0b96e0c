// Test support for the document rows; the app never imports it.

/** A finger on a card or lifting off it, as the touch system reports it to a pressable. */
export function touch(registrationName: 'onResponderGrant' | 'onResponderRelease') {
  return {
    persist: jest.fn(),
    dispatchConfig: { registrationName },
    currentTarget: { measure: jest.fn() },
    nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
  }
}

/**
 * The status-label module with its `StatusLabel` wrapped in a spy, so a test can count how often each row draws:
 * `jest.mock('@/components/StatusLabel', () => jest.requireActual('@/testing/documentRowTesting').spiedStatusLabelModule())`.
 */
export function spiedStatusLabelModule() {
  const actual = jest.requireActual('@/components/StatusLabel')
  const { createElement } = jest.requireActual('react')
  return { ...actual, StatusLabel: jest.fn((props) => createElement(actual.StatusLabel, props)) }
}

/** How often the spied `StatusLabel` has drawn a pill for `status`. */
export function statusLabelRenders(status: string): number {
  const { StatusLabel } = jest.requireMock('@/components/StatusLabel') as { StatusLabel: jest.Mock }
  return StatusLabel.mock.calls.filter(([props]) => props.status === status).length
}

/**
 * The document numbers a virtualized list holds, in order: it draws only those near the screen, and Jest gives it no
 * screen, so what it holds is what a test of paging asks about.
 */
export function listedNumbers(listTestID: string): number[] {
  const { screen } = jest.requireActual('@testing-library/react-native')
  let node = screen.getByTestId(listTestID)
  while (node && !Array.isArray(node.props.data)) node = node.parent
  if (!node) throw new Error(`${listTestID} is no virtualized list`)
  return (node.props.data as { documentNumber: number }[]).map((row) => row.documentNumber)
}
