import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, screen } from '@testing-library/react-native'

import type { AccountStackParamList } from '@/app/navigators/types'
import { ScaledText } from '@/components/ScaledText'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ThankYouScreen } from './ThankYouScreen'

const Stack = createNativeStackNavigator<AccountStackParamList>()
const AccountStandIn = () => <ScaledText>account screen</ScaledText>
const PaymentStandIn = () => <ScaledText>payment screen</ScaledText>

/** The Account stack as a completed payment leaves it: the account screen, a payment screen, the thank-you screen. */
function renderThankYou(amount: string | number) {
  const ref = createNavigationContainerRef<AccountStackParamList>()
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 2,
        routes: [
          { name: 'accountScreen' },
          { name: 'accountPaymentScreen', params: { amount: '1' } },
          { name: 'thankYouScreen', params: { amount } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="accountScreen" component={AccountStandIn} />
        <Stack.Screen name="accountPaymentScreen" component={PaymentStandIn} />
        <Stack.Screen name="thankYouScreen" component={ThankYouScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  )
  return ref
}

describe('ThankYouScreen', () => {
  it('confirms the payment', () => {
    renderThankYou('150.50')
    expect(screen.getByText('ACCOUNT PAYMENT')).toBeOnTheScreen()
    expect(screen.getByLabelText('Paid')).toBeOnTheScreen()
    expect(screen.getByText('Thank You')).toBeOnTheScreen()
    expect(screen.getByText('Your payment has been sent successfully')).toBeOnTheScreen()
    expect(
      screen.getByText('Please note that payments may take up to 3 working days to show on your account'),
    ).toBeOnTheScreen()
  })

  test.each<[string | number, string]>([
    ['150.5', 'Total paid: £150.5'],
    ['150.50', 'Total paid: £150.50'],
    [100, 'Total paid: £100'],
    [100.25, 'Total paid: £100.25'],
  ])('shows an amount of %p as "%s"', (amount, line) => {
    renderThankYou(amount)
    expect(screen.getByText(line)).toBeOnTheScreen()
  })

  test.each(['BACK TO ACCOUNT', 'Back'])('"%s" goes back to the account screen at the foot of the stack', (name) => {
    const ref = renderThankYou(100)
    fireEvent.press(screen.getAllByRole('button', { name })[0])
    expect(screen.getByText('account screen')).toBeOnTheScreen()
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['accountScreen'])
  })
})
