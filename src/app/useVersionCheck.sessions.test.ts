/*
 * Holds a version answer back while the session changes and checks that the hook still reports the
 * update once the answer lands. The app's own version is fixed at 1.0.0, so the held 9.0.0 counts
 * as newer.
 */
import { act, renderHook } from '@testing-library/react-native'

import { holdAnswers } from '@/testing/fetchRecorder'
import { signIn, signOut } from '@/testing/sessionFixture'

import { useVersionCheck } from './useVersionCheck'

jest.mock('@/services/env', () => ({ ...jest.requireActual('@/services/env'), getAppVersion: () => '1.0.0' }))

afterEach(signOut)

// The check runs once at start, often before a sign-in, and its answer must count whenever it lands.
test.each([
  ['a sign-in', () => signIn()],
  ['a sign-out', () => signOut()],
  ['a sign-out and a new sign-in', () => (signOut(), signIn({ token: 'token-2' }))],
])('a version answer held back across %s still offers the update', async (_case, change) => {
  // The sign-out cases need a session to end, while the sign-in case has to begin without one.
  if (_case !== 'a sign-in') signIn()
  const held = holdAnswers()
  const { result } = renderHook(() => useVersionCheck())
  // The hook sent its request as it mounted, so the change falls between request and answer.
  act(change)
  await act(async () => held.release({ body: { android: '9.0.0', mandatory: true, description: 'New look' } }))
  expect(result.current).toEqual({ updateAvailable: true, isRequired: true, versionDescription: 'New look' })
})
