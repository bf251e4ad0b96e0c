/*
 * Runs the browser component against a fake navigation ref. The fake keeps the listener the
 * component registers, so the test can feed it actions and then read the names collected on
 * `window.tolvarDev`. Nothing here sets the channel, so it has to resolve to "develop" under Jest,
 * or no handle is installed.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'
import { render } from '@testing-library/react-native'

import type { RootParamList } from '@/navigation/types'

import { DevNavigationHandle } from './DevNavigationHandle.web'

function fakeNavigationRef() {
  let listener: ((event: { data: { action: object } }) => void) | undefined
  const unsubscribe = jest.fn()
  const ref = {
    navigate: jest.fn(),
    addListener: jest.fn((_name: string, callback: typeof listener) => {
      listener = callback
      return unsubscribe
    }),
  }
  return {
    ref: ref as unknown as NavigationContainerRefWithCurrent<RootParamList>,
    navigate: ref.navigate,
    unsubscribe,
    // Wrapped as the component reads it, `event.data.action`; before the component has subscribed
    // this does nothing.
    dispatch: (action: object) => listener?.({ data: { action } }),
  }
}

describe('DevNavigationHandle in the browser build of "develop"', () => {
  it('opens routes for the browser tests and keeps the names of the navigations asked for', () => {
    const navigation = fakeNavigationRef()
    const view = render(<DevNavigationHandle navigationRef={navigation.ref} />)

    window.tolvarDev!.navigate('accountTab', { screen: 'paymentScreen', params: { invoices: [1] } })
    expect(navigation.navigate).toHaveBeenCalledWith('accountTab', {
      screen: 'paymentScreen',
      params: { invoices: [1] },
    })

    navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'thankYouScreen', params: { amount: 1 } } })
    navigation.dispatch({ type: 'GO_BACK' })
    navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'thankYouScreen' } })
    navigation.dispatch({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'accountScreen' }, { name: 'thankYouScreen' }] },
    })
    // Two NAVIGATE actions give a name each, a repeat included; GO_BACK gives none; RESET gives
    // `routes[1]`, since its index is 1.
    expect(window.tolvarDev!.navigations).toEqual(['thankYouScreen', 'thankYouScreen', 'thankYouScreen'])

    view.unmount()
    expect(navigation.unsubscribe).toHaveBeenCalled()
    expect(window.tolvarDev).toBeUndefined()
  })
})
