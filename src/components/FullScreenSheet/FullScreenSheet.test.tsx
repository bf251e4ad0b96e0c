import { fireEvent, render, screen } from '@testing-library/react-native'
import { BackHandler, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import type { ReactTestInstance } from 'react-test-renderer'

import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { backPressEvent, type BackPressListener } from '@/testing/backPress'

import { FullScreenSheet, type FullScreenSheetProps } from './FullScreenSheet'

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }

function renderSheet(props: Partial<FullScreenSheetProps> = {}) {
  const onClose = jest.fn()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FullScreenSheet title="Invoice #512" isVisible onClose={onClose} testID="sheet" {...props}>
        <ScaledText>The document</ScaledText>
      </FullScreenSheet>
    </SafeAreaProvider>,
  )
  return onClose
}

describe('FullScreenSheet', () => {
  afterEach(() => jest.restoreAllMocks())

  test('shows the title in capitals under the back icon, the content, and the status when given', () => {
    renderSheet({ status: 'Overdue' })
    expect(screen.getByRole('header', { name: 'INVOICE #512' })).toBeOnTheScreen()
    expect(screen.getByText('The document')).toBeOnTheScreen()
    expect(screen.getByLabelText('Status: Overdue')).toBeOnTheScreen()
  })

  test('leaves room for the status bar and the bottom inset', () => {
    renderSheet()
    const frame = screen.getByTestId('sheet').children[0] as ReactTestInstance
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      paddingTop: 24 + 32,
      paddingBottom: 16,
      backgroundColor: Colours.white.s100,
    })
  })

  test('shows the controls given for its foot', () => {
    renderSheet({ foot: <Button label="Cancel" onPress={jest.fn()} /> })
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen()
  })

  test('the back icon, the layer and the device back button ask to close, and the press goes no further', () => {
    const listeners: BackPressListener[] = []
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener)
      return { remove: jest.fn() }
    })
    const onClose = renderSheet()

    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    fireEvent(screen.getByTestId('sheet'), 'requestClose')
    // A tray under the sheet would take a press the sheet let through, and close too.
    expect(listeners.map((listener) => listener(backPressEvent))).toEqual([true])
    expect(onClose).toHaveBeenCalledTimes(3)
  })

  test('shows nothing while hidden', () => {
    renderSheet({ isVisible: false })
    expect(screen.queryByText('The document')).toBeNull()
  })
})
