import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { makeMutable } from 'react-native-reanimated'

import { AnimatedFloatingActionButton } from './AnimatedFloatingActionButton'

const button = () => screen.queryByRole('button', { name: 'Pay Now' })

it('acts as the finger goes down, not on release', () => {
  const onPress = jest.fn()
  render(
    <AnimatedFloatingActionButton
      label="Pay Now"
      iconName="CreditCard"
      onPress={onPress}
      scrollPosition={makeMutable(0)}
      isVisible
    />,
  )
  fireEvent(button()!, 'pressIn')
  expect(onPress).toHaveBeenCalledTimes(1)
  fireEvent(button()!, 'pressOut')
  expect(onPress).toHaveBeenCalledTimes(1)
})

it('hidden, takes no room and no touches', () => {
  render(
    <AnimatedFloatingActionButton
      label="Pay Now"
      iconName="CreditCard"
      onPress={jest.fn()}
      scrollPosition={makeMutable(0)}
      isVisible={false}
    />,
  )
  expect(button()).toBeNull()
})

it('is as wide as its icon and label expanded, and a 56-unit circle once the list has scrolled past 110', () => {
  jest.useFakeTimers()
  const scroll = makeMutable(0)
  render(
    <AnimatedFloatingActionButton
      label="Pay Now"
      iconName="CreditCard"
      onPress={jest.fn()}
      scrollPosition={scroll}
      isVisible
      testID="payNow"
    />,
  )
  const body = () => screen.getByTestId('payNow.body')
  act(() => jest.advanceTimersByTime(400))
  // 16 + the 16-unit icon + 16 for each of the 7 characters + 16.
  expect(body()).toHaveAnimatedStyle({ width: 160, paddingVertical: 16, paddingHorizontal: 24 })
  act(() => scroll.set(111))
  act(() => jest.advanceTimersByTime(400))
  expect(body()).toHaveAnimatedStyle({ width: 56, paddingVertical: 20, paddingHorizontal: 20 })
  jest.useRealTimers()
})
