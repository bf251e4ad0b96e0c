/*
 * Holds one storage read open to prove that the gate renders nothing while the restore is still
 * running, then lets the read finish and checks both the screen and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'
import { Provider } from 'react-redux'

import { createAppStore } from './createAppStore'
import { PersistenceGate } from './PersistenceGate'
import { writesSettled } from './writeQueue'

function Content() {
  return <View accessibilityLabel="App content" />
}

beforeEach(async () => {
  // Settling comes first: a write still queued from an earlier test could otherwise land after the
  // clear.
  await writesSettled()
  await AsyncStorage.clear()
})

describe('PersistenceGate', () => {
  test('shows its children only once the stored settings are back in the store', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ allowLocation: true }))
    let finishReading: () => void = () => {}
    // The held read ends in null, like a missing entry, so `allowLocation` can become true only
    // through a different read, that of the settings entry.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishReading = () => resolve(null)
        }),
    )
    const store = createAppStore()

    render(
      <Provider store={store}>
        <PersistenceGate>
          <Content />
        </PersistenceGate>
      </Provider>,
    )
    expect(screen.queryByLabelText('App content')).toBeNull()

    await act(async () => finishReading())

    expect(await screen.findByLabelText('App content')).toBeOnTheScreen()
    expect(store.getState().settings.allowLocation).toBe(true)
  })
})
