/* eslint-disable @typescript-eslint/no-require-imports -- Jest set-up loads the libraries' own test helpers with require */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
require('react-native-reanimated').setUpTests()
require('react-native-gesture-handler/jestSetup')

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

// Expo's streaming fetch is native; under Jest it hands each request to the global fetch that tests replace.
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init: RequestInit) => global.fetch(url, init),
}))

// The phone's PDF view needs native modules that Jest does not have; this stand-in shows what it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'pdf-view', ...props }) }
})

// The web view is a native view; under Jest it is a plain view that keeps its props for assertions.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  const WebView = (props: object) => createElement(View, { testID: 'web-view', ...props })
  return { __esModule: true, default: WebView, WebView }
})
