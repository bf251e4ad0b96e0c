import { compose, type StoreEnhancer } from '@reduxjs/toolkit'

import { createAppStore, login, type AppStore } from '@/store'

const TOKEN = 'session-token-that-must-stay-home'
const savedChannel = process.env.EXPO_PUBLIC_RELEASE_CHANNEL
const globals = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }

/**
 * Stands in for the Redux DevTools browser extension: it hooks into every store created after it is installed, as the
 * real one does, and keeps every state it is shown.
 */
function installStandInExtension() {
  const received: unknown[] = []
  const extension = jest.fn((_options?: unknown) => (...enhancers: StoreEnhancer[]) => {
    const recorder: StoreEnhancer = (next) => (reducer, preloadedState) => {
      const store = next(reducer, preloadedState)
      store.subscribe(() => received.push(store.getState()))
      return store
    }
    return compose<StoreEnhancer>(...enhancers, recorder)
  })
  globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension
  return { extension, received }
}

// The app's store as a build of the channel starts it, loaded afresh with the extension already in the page.
function storeOfChannel(channel: string): AppStore {
  process.env.EXPO_PUBLIC_RELEASE_CHANNEL = channel
  let appStore: AppStore | undefined
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    appStore = (require('./appStore') as typeof import('./appStore')).store
  })
  return appStore as AppStore
}

afterEach(() => {
  delete globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
  if (savedChannel === undefined) delete process.env.EXPO_PUBLIC_RELEASE_CHANNEL
  else process.env.EXPO_PUBLIC_RELEASE_CHANNEL = savedChannel
})

function signIn(store: AppStore) {
  store.dispatch(
    login({
      apiSecret: 'secret',
      token: TOKEN,
      customerId: 'customer',
      sessionId: 'session',
      user: null,
      branch: null,
    }),
  )
}

test.each(['production', 'staging'])('a "%s" store gives Redux DevTools no hook and no state', (channel) => {
  const { extension, received } = installStandInExtension()
  signIn(storeOfChannel(channel))

  expect(extension).not.toHaveBeenCalled()
  expect(received).toEqual([])
})

test('a store made without the start-up settings gives Redux DevTools no hook', () => {
  const { extension } = installStandInExtension()
  signIn(createAppStore())

  expect(extension).not.toHaveBeenCalled()
})

test('a "develop" store shows its states to Redux DevTools', () => {
  const { extension, received } = installStandInExtension()
  signIn(storeOfChannel('develop'))

  expect(extension).toHaveBeenCalledTimes(1)
  expect(JSON.stringify(received)).toContain(TOKEN)
})
