/*
 * Renders the whole viewer with mock callbacks and checks its title row, buttons, spinner and ways
 * of closing. Each test starts from `renderViewer`, overrides only the props it is about and reads
 * the calls from the mocks it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { PdfViewer, type PdfViewerProps } from './PdfViewer'

/**
 * Given as initial metrics because the provider holds back its children until it knows the insets,
 * and no native side measures them in a test.
 */
const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }

/**
 * `props` is spread last, so a test can replace any default. The returned mocks are the ones made
 * here, even if a test passes a callback of its own.
 */
function renderViewer(props: Partial<PdfViewerProps> = {}) {
  const callbacks = { onClose: jest.fn(), onDownload: jest.fn(), onShare: jest.fn() }
  render(
    <SafeAreaProvider initialMetrics={insets}>
      <PdfViewer title="Invoice #512" uri="file:///documents/512.pdf" isVisible {...callbacks} {...props} />
    </SafeAreaProvider>,
  )
  return callbacks
}

describe('PdfViewer', () => {
  test('shows the file in the phone PDF view', () => {
    renderViewer()
    const pdf = screen.getByTestId('pdf-view')
    expect(pdf.props.source).toEqual({ uri: 'file:///documents/512.pdf', cache: false })
    expect(pdf.props.trustAllCerts).toBe(false)
  })

  // An empty status counts as none. The header's name is expected in capitals although the title
  // is passed as "Invoice #512".
  test.each([undefined, ''])('without status (%p) the title row holds the title alone', (status) => {
    renderViewer({ status })
    expect(screen.getByRole('header', { name: 'INVOICE #512' })).toBeOnTheScreen()
    expect(screen.queryByLabelText(/^Status:/)).toBeNull()
  })

  test('with status the label stands beside the title', () => {
    renderViewer({ status: 'Overdue' })
    expect(screen.getByLabelText('Status: Overdue')).toBeOnTheScreen()
  })

  // The spinner covers only the document area, so both buttons must work in either state.
  test.each([false, true])('Download and Share call back and stay enabled (downloading %s)', (isDownloading) => {
    const { onDownload, onShare } = renderViewer({ isDownloading })
    const download = screen.getByRole('button', { name: 'Download' })
    const share = screen.getByRole('button', { name: 'Share' })
    expect(download).toBeEnabled()
    expect(share).toBeEnabled()

    fireEvent.press(download)
    fireEvent.press(share)
    expect(onDownload).toHaveBeenCalledTimes(1)
    expect(onShare).toHaveBeenCalledTimes(1)
  })

  test('shows the spinner over the document only while downloading', () => {
    renderViewer({ isDownloading: true })
    // "Loading" is the overlay's label when it has no message; the absolute position shows that
    // the caller's style reached it.
    expect(screen.getByLabelText('Loading')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 })
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen()
    // The logo carries the label "TOLVAR", so this shows that the overlay is drawn without it.
    expect(screen.queryByLabelText('TOLVAR')).toBeNull()
  })

  test('has no spinner when not downloading', () => {
    renderViewer()
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })

  test('the back icon calls onClose', () => {
    const { onClose, onDownload, onShare } = renderViewer()
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onDownload).not.toHaveBeenCalled()
    expect(onShare).not.toHaveBeenCalled()
  })

  test('the device back button asks to close too', () => {
    const { onClose } = renderViewer({ testID: 'viewer' })
    // the layer takes the back button for itself while it is shown
    fireEvent(screen.getByTestId('viewer'), 'requestClose')
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('shows nothing while not visible', () => {
    renderViewer({ isVisible: false })
    expect(screen.queryByTestId('pdf-view')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull()
  })
})
