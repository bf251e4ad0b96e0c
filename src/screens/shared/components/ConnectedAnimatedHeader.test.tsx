/*
 * Renders both connected headers with a preloaded session and checks what they add to the kit's
 * headers: the number behind the call button and the screen's title. The dialling tests press the
 * button, then read the address handed to a spied Linking.openURL, or the alert raised when that
 * call rejects. The title tests mount a header as a real stack screen, because the title is set
 * only inside a screen's route context.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'
import type { Branch } from '@/services/branches'
import { getEnvVars } from '@/services/env'
import { initialAuthState } from '@/store/slices/auth'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { documentTitle } from '@/utils'

import { ConnectedAnimatedHeader } from './ConnectedAnimatedHeader'
import { ConnectedScrollViewWithAnimatedHeader } from './ConnectedScrollViewWithAnimatedHeader'

jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }))

/**
 * The phone number has spaces so that their removal shows: 0113 496 0000 must be dialled as
 * 01134960000.
 */
const leeds: Branch = {
  id: 7,
  name: 'Leeds',
  addresses: { visitorAddress: { addressLine1: '1 Kirkstall Road', postcode: 'LS3 1AA' } },
  contacts: { phone: '0113 496 0000' },
  workingHours: {},
} as Branch

const signedIn = (branch: Branch | null) => ({
  auth: { ...initialAuthState, isAuthenticated: true, token: 't', branch },
})

const pressCall = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Call branch' }))
  // The press starts the dialling without waiting for it. This empty async act lets pending
  // promise callbacks run, so that a rejected openURL has reached the alert before the test looks.
  await act(async () => {})
}

// Clears recorded calls between tests, so that a number dialled or an alert shown earlier cannot
// satisfy a later expectation.
beforeEach(() => jest.clearAllMocks())

describe('the header call button', () => {
  test.each([
    ['AnimatedHeader', () => <ConnectedAnimatedHeader heading="Home" />],
    ['ScrollViewWithAnimatedHeader', () => <ConnectedScrollViewWithAnimatedHeader heading="Home" />],
  ])('of the connected %s dials the home branch without spaces', async (_name, header) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderWithProviders(header(), { preloadedState: signedIn(leeds) })
    await pressCall()
    expect(openURL).toHaveBeenCalledWith('tel:01134960000')
  })

  test.each([
    ['no home branch', null],
    ['a home branch without a number', { ...leeds, contacts: {} }],
  ])('dials the central support line with %s', async (_name, branch) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderWithProviders(<ConnectedAnimatedHeader heading="Home" />, { preloadedState: signedIn(branch) })
    await pressCall()
    // Read from the same environment as the code under test, so the expectation holds whatever
    // number is configured; spaces go because the dialled number has none.
    const central = getEnvVars().CENTRAL_SUPPORT_TELEPHONE.replace(/\s/g, '')
    expect(openURL).toHaveBeenCalledWith(`tel:${central}`)
  })

  it('says "Oops!" with the failure when the phone cannot dial', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No application can handle tel:'))
    renderWithProviders(<ConnectedAnimatedHeader heading="Home" />, { preloadedState: signedIn(leeds) })
    await pressCall()
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'No application can handle tel:')
  })
})

describe('the header titles its screen', () => {
  const Stack = createNativeStackNavigator()

  test.each([
    ['AnimatedHeader', () => <ConnectedAnimatedHeader heading="Orders" />, 'Orders'],
    ['ScrollViewWithAnimatedHeader', () => <ConnectedScrollViewWithAnimatedHeader heading="Hi Sam" />, 'Hi Sam'],
  ])('the connected %s makes its heading the screen’s title, which names the browser tab', (_name, header, title) => {
    const navigation = createNavigationContainerRef()
    // The test brings its own container, whose ref gives access to the current screen's options.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="someScreen" component={header} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    )
    expect(navigation.getCurrentOptions()).toMatchObject({ title })
    expect(documentTitle((navigation.getCurrentOptions() as { title?: string }).title)).toBe(`TOLVAR Trade – ${title}`)
  })
})
