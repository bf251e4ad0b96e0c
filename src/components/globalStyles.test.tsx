/*
 * Renders a sample of the kit once for each colour scheme and compares the two trees as JSON text,
 * so a style that follows the phone's setting shows up as a difference. `drawnIn` sets the mocked
 * scheme before it renders, since the components read it while drawing.
 */
import { render, screen } from '@testing-library/react-native'
import { useColorScheme, View, type ColorSchemeName } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Button } from './Button'
import type { ButtonStyle } from './buttonStyles'
import { getGlobalStyles } from './globalStyles'
import { PdfViewer } from './PdfViewer'
import { ScaledText } from './ScaledText'

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement.
 */
const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }
const BUTTON_STYLES: ButtonStyle[] = ['primary', 'secondary', 'shopping', 'outline', 'error']

function SchemeShown() {
  return <ScaledText>{`scheme: ${useColorScheme()}`}</ScaledText>
}

/** Kit pieces drawn with the shared styles and with the button styles, on a phone set to the scheme. */
function drawnIn(scheme: ColorSchemeName) {
  jest.mocked(useColorScheme).mockReturnValue(scheme)
  const view = render(
    <SafeAreaProvider initialMetrics={insets}>
      <SchemeShown />
      <View style={getGlobalStyles().card}>
        <ScaledText style={getGlobalStyles().cardTitle}>Branch Details</ScaledText>
      </View>
      {BUTTON_STYLES.map((style) => (
        <Button key={style} label={style} buttonStyle={style} onPress={jest.fn()} />
      ))}
      <PdfViewer title="Invoice #512" uri="file:///documents/512.pdf" isVisible isDownloading {...callbacks} />
    </SafeAreaProvider>,
  )
  // The phone's setting did reach the components.
  expect(screen.getByText(`scheme: ${scheme}`)).toBeOnTheScreen()
  // The printed scheme is the one expected difference between the two drawings, so its name is
  // taken out before they are compared.
  const tree = JSON.stringify(view.toJSON()).replace(`scheme: ${scheme}`, 'scheme')
  view.unmount()
  return tree
}

const callbacks = { onClose: jest.fn(), onDownload: jest.fn(), onShare: jest.fn() }

// React Native's test setup answers "light" for the phone's setting.
afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'))

test('the kit draws the same, colours included, with the phone set to light or to dark', () => {
  const light = drawnIn('light')
  expect(drawnIn('dark')).toBe(light)
  // Two empty drawings would be equal too; the card's bottom border proves that styles did reach
  // the text.
  expect(light).toContain('"borderBottomWidth":4')
})
