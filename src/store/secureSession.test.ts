/*
 * Checks the phone variant of the secret store against a mocked SecureStore, by looking at the
 * options passed to each call.
 */
import * as SecureStore from 'expo-secure-store'

import { clearSessionSecrets, loadSessionSecrets, saveSessionSecrets } from './secureSession'

// The real module is spread in first so that its constants survive; only the three storage calls
// are replaced.
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}))

const THIS_DEVICE_ONLY = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }

test('every secret is written for this device only, and read and deleted under the same options', async () => {
  await saveSessionSecrets({ apiSecret: 'a', token: 't', customerId: 'c', sessionId: null })
  await loadSessionSecrets({})
  await clearSessionSecrets()

  // toEqual ignores undefined properties, so a missing constant would let the option checks below
  // pass emptily.
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toEqual(expect.any(Number))
  expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([
    ['session.apiSecret', 'a', THIS_DEVICE_ONLY],
    ['session.token', 't', THIS_DEVICE_ONLY],
    ['session.customerId', 'c', THIS_DEVICE_ONLY],
  ])
  const otherCalls = [
    ...jest.mocked(SecureStore.getItemAsync).mock.calls,
    ...jest.mocked(SecureStore.deleteItemAsync).mock.calls,
  ]
  // Four reads, plus five deletes: one for the null sessionId on saving and four on clearing.
  expect(otherCalls).toHaveLength(4 + 5)
  otherCalls.forEach((call) => expect(call[1]).toEqual(THIS_DEVICE_ONLY))
})
