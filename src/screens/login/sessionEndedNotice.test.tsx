/*
 * Follows the session-ended notice from one screen to the next through a shared store. A small
 * signed-in screen ends the session by a refused request or by "Log out", is unmounted, and the
 * sign-in screen is then rendered on the same store. The store has to be carried over, since the
 * flag behind the notice lives there and not in a component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'

import { ScaledText } from '@/components/ScaledText'
import { useSignOut } from '@/screens/account/hooks/useSignOut'
import { useSessionRefusal } from '@/screens/shared/hooks/useSessionRefusal'
import { RequestError } from '@/services/request'
import { sendLogoutRequest } from '@/services/session'
import { createAppStore, login, type AppStore } from '@/store'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { sessionPayload } from '@/testing/storeFixtures'

import { LoginScreen } from './LoginScreen'

jest.mock('@/services/session')
// Both ways out focus the Home tab first; no tab bar is drawn here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

/**
 * Spelled out instead of taken from the hook's constant, so a change of the wording there shows up
 * in the first test.
 */
const NOTICE = 'Your session has ended. Please sign in again.'

// What a signed-in screen does: the backend refuses one of its requests, or the customer presses "Log out".
function SignedInScreen({ refusal }: { refusal: number }) {
  const refuse = useSessionRefusal()
  const { signOut } = useSignOut()
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => refuse(new RequestError('refused', refusal, {}))}>
        <ScaledText>Refused request</ScaledText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void signOut()}>
        <ScaledText>Log out</ScaledText>
      </Pressable>
    </>
  )
}

/**
 * Signs in on a new store, ends the session with the named button and returns the store for the
 * sign-in screen. The isAuthenticated check matters to callers that expect no notice: that would
 * also hold if the button had done nothing.
 */
async function signOutBy(button: string, refusal = 401): Promise<AppStore> {
  const store = createAppStore()
  store.dispatch(login(sessionPayload('a')))
  const { unmount } = renderWithProviders(<SignedInScreen refusal={refusal} />, { store })
  // The async act lets the promises started by the press settle before the state is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })))
  expect(store.getState().auth.isAuthenticated).toBe(false)
  unmount()
  return store
}

beforeEach(() => {
  // A bare mock returns undefined; this makes the log-out request a promise that succeeds.
  jest.mocked(sendLogoutRequest).mockReset().mockResolvedValue(undefined)
})

test.each([401, 403])('after a %i signs the customer out, the sign-in screen says why, once', async (status) => {
  const store = await signOutBy('Refused request', status)

  const first = renderWithProviders(<LoginScreen />, { store })
  // The hook keeps the flag's value from its first render, so the notice stays on this screen
  // although the effect has already reported it as shown.
  expect(screen.getByRole('alert')).toHaveTextContent(NOTICE)
  first.unmount()

  // The next sign-in screen (a later sign-out, a restart) has nothing to say.
  renderWithProviders(<LoginScreen />, { store })
  // Finding the heading first proves that the screen was drawn, so the missing notice is not just
  // an empty page.
  expect(screen.getByText('Welcome to TOLVAR')).toBeOnTheScreen()
  expect(screen.queryByText(NOTICE)).toBeNull()
})

test('after the customer signs out, the sign-in screen shows no notice', async () => {
  const store = await signOutBy('Log out')
  renderWithProviders(<LoginScreen />, { store })
  expect(screen.getByText('Welcome to TOLVAR')).toBeOnTheScreen()
  expect(screen.queryByText(NOTICE)).toBeNull()
})

test('a refusal followed by a new sign-in leaves nothing for the next sign-out', async () => {
  const store = await signOutBy('Refused request')
  // No sign-in screen was rendered since the refusal, so its notice is still waiting here; the new
  // login has to drop it.
  store.dispatch(login(sessionPayload('b')))
  renderWithProviders(<SignedInScreen refusal={401} />, { store })
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })))
  screen.unmount()

  renderWithProviders(<LoginScreen />, { store })
  expect(screen.queryByText(NOTICE)).toBeNull()
})
