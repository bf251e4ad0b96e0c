/*
 * Resizes the mocked window and checks the column's width and the gutter its context hands to
 * children, inside and outside a column.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { ScaledText } from '@/components/ScaledText'

import { ContentColumn } from './ContentColumn'
import { useColumnGutter } from './useColumnLayout'

const startWindow = Dimensions.get('window')

/**
 * `act` flushes the renders that the dimension change sets off, so the assertions see the new
 * layout.
 */
function resizeWindow(width: number) {
  act(() => Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } }))
}

function GutterProbe() {
  return <ScaledText>{`gutter ${useColumnGutter()}`}</ScaledText>
}

// `Dimensions` is global, so the starting width is put back for the next test.
afterEach(() => resizeWindow(startWindow.width))

test('the column follows a resize of the window, and tells the header inside it how wide the margins are', () => {
  resizeWindow(1280)
  render(
    <ContentColumn gutterColour="#eeeeee">
      <GutterProbe />
    </ContentColumn>,
  )
  const columnWidth = () => StyleSheet.flatten(screen.getByTestId('contentColumn').props.style).width
  expect(columnWidth()).toBe(600)
  // (1280 - 600) / 2 = 340 on either side.
  expect(screen.getByText('gutter 340')).toBeOnTheScreen()

  resizeWindow(412)
  expect(columnWidth()).toBe(412)
  expect(screen.getByText('gutter 0')).toBeOnTheScreen()
})

test('outside a column a header has no margins to cover', () => {
  render(<GutterProbe />)
  expect(screen.getByText('gutter 0')).toBeOnTheScreen()
})
