/*
 * Drives the whole gallery page through its visible texts and buttons, with the sample PDF's
 * address and the swipe row mocked. The tests render a fresh page with renderInApp and mostly
 * narrow their search to one section by its test identifier, so that the same label elsewhere on
 * the page cannot match. Fake timers are in force throughout, so timed changes happen only when a
 * test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { GALLERY_SECTIONS } from './gallerySections'
import { KitGalleryScreen } from './KitGalleryScreen'

// The phone copies the bundled sample to a file first; here it is simply there.
jest.mock('./useSamplePdfUri', () => ({ useSamplePdfUri: () => 'file:///cache/sample-invoice.pdf' }))

// The swipe row is the kit's to test; under Jest the real one only warns about its gesture callbacks.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists this mock above the imports, so the factory may not use imported names and has to
  // load React itself.
  const { createElement, Fragment } = jest.requireActual('react')
  return {
    __esModule: true,
    // Only the children are drawn: the row's content can be found, but anything passed through
    // other props does not appear.
    default: (props: { children?: unknown }) => createElement(Fragment, null, props.children),
  }
})

/**
 * The provider holds its children back until it knows the insets, and no native measurement
 * arrives under Jest, so they are supplied up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } }

/** The gallery as the app mounts it: in the safe area, with no store above it (the kit needs none). */
function renderInApp(ui: ReactElement = <KitGalleryScreen />) {
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>)
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

test('shows a titled section for each part of the kit', () => {
  renderInApp()
  for (const { id, title } of GALLERY_SECTIONS) {
    const section = screen.getByTestId(`kit-section-${id}`)
    // The section draws its title in capitals, so the name is raised to capitals before the
    // search.
    expect(within(section).getByRole('header', { name: title.toUpperCase() })).toBeOnTheScreen()
  }
})

test('the swipe demonstration reports itself seen to the gallery', () => {
  renderInApp()
  const documents = within(screen.getByTestId('kit-section-documents'))
  expect(documents.getByText('Demonstration seen: no')).toBeOnTheScreen()

  fireEvent.press(documents.getByRole('button', { name: 'Play the swipe demonstration' }))
  // Moving the clock inside act applies the state changes its timers make before the next
  // assertion reads the screen.
  act(() => jest.advanceTimersByTime(3500))

  expect(documents.getByText('Demonstration seen: yes')).toBeOnTheScreen()
})

test('the contact sentence names the home branch the gallery hands it', () => {
  renderInApp()
  const messages = within(screen.getByTestId('kit-section-messages'))
  expect(messages.getByText('Contact TOLVAR Leeds')).toBeOnTheScreen()
})

test('the header’s call button reports to the gallery', () => {
  renderInApp()
  const header = within(screen.getByTestId('kit-section-header'))
  // getAllByRole accepts several matching buttons where getByRole would throw; the first one is
  // pressed.
  fireEvent.press(header.getAllByRole('button', { name: 'Call branch' })[0])
  expect(header.getByText(/calls: 1 ·/)).toBeOnTheScreen()
})

// Each row holds the opener's label, the texts its foot must show and the texts it must not;
// without the last list a surplus button would go unnoticed.
test.each([
  ['Cancel + Apply', ['CANCEL', 'APPLY'], ['CLEAR', 'CALL']],
  ['Clear + Apply', ['CLEAR', 'APPLY'], ['CANCEL']],
  ['Custom buttons', ['CALL', 'DIRECTIONS'], ['APPLY', 'CANCEL', 'CLEAR']],
  ['No foot', [], ['APPLY', 'CANCEL', 'CLEAR', 'CALL']],
])('"%s" opens the tray with that foot', (opener, shown, absent) => {
  renderInApp()
  const trays = within(screen.getByTestId('kit-section-trays'))
  fireEvent.press(trays.getByRole('button', { name: opener }))

  // Looked up on the whole screen, so the test does not depend on where the tray is mounted.
  const tray = within(screen.getByTestId('kit-tray'))
  expect(tray.getByRole('header', { name: 'FILTER INVOICES' })).toBeOnTheScreen()
  for (const label of shown) expect(tray.getByText(label)).toBeOnTheScreen()
  for (const label of absent) expect(tray.queryByText(label)).not.toBeOnTheScreen()
})

test('a tray answer closes it and the filter applied is shown again at the next opening', () => {
  renderInApp()
  const trays = within(screen.getByTestId('kit-section-trays'))
  fireEvent.press(trays.getByRole('button', { name: 'Cancel + Apply' }))
  fireEvent.press(within(screen.getByTestId('kit-tray')).getByRole('radio', { name: 'Paid' }))
  fireEvent.press(within(screen.getByTestId('kit-tray')).getByRole('button', { name: 'Apply' }))
  act(() => jest.advanceTimersByTime(500))

  expect(trays.getByText('Status filter in force: Paid · last answer: Apply')).toBeOnTheScreen()
  // Reopened through a different opener, so the choice has to survive a change of foot as well as
  // the closing.
  fireEvent.press(trays.getByRole('button', { name: 'No foot' }))
  expect(within(screen.getByTestId('kit-tray')).getByRole('radio', { name: 'Paid' })).toBeChecked()
})

test('the PDF viewer opens on the sample file, and Download covers it with the spinner for a while', () => {
  renderInApp()
  const pdf = within(screen.getByTestId('kit-section-pdf'))
  fireEvent.press(pdf.getByRole('button', { name: 'Open the PDF viewer' }))

  const viewer = within(screen.getByTestId('kit-pdf-viewer'))
  expect(viewer.getByRole('header', { name: 'INVOICE #512' })).toBeOnTheScreen()
  expect(viewer.getByTestId('pdf-view').props.source).toEqual(
    expect.objectContaining({ uri: 'file:///cache/sample-invoice.pdf' }),
  )

  fireEvent.press(viewer.getByRole('button', { name: 'Download' }))
  // The spinner has to be seen before the clock moves; checking only that it is gone after 2000 ms
  // would also pass if it had never appeared.
  expect(viewer.getByLabelText('Loading')).toBeOnTheScreen()
  act(() => jest.advanceTimersByTime(2000))
  expect(viewer.queryByLabelText('Loading')).not.toBeOnTheScreen()
  expect(pdf.getByText('Reports: Download')).toBeOnTheScreen()
})
