/*
 * Drives the sign-in screen with the browser's password rule swapped in, and checks that a submit
 * there takes the same path as the button: validation first, then the request with the texts
 * unchanged. The session service is mocked, so the calls to sendLoginRequest show what would be
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { sendLoginRequest } from '@/services/session'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { LoginScreen } from './LoginScreen'

jest.mock('@/services/session')
jest.mock('@/components/Alert')
// The browser build's rule for the password field.
jest.mock('./components/passwordSubmitsForm', () => jest.requireActual('./components/passwordSubmitsForm.web'))

const mockedLogin = jest.mocked(sendLoginRequest)

const emailField = () => screen.getByLabelText('Email Address')
const passwordField = () => screen.getByLabelText('Password')

// The promise never settles, so a sign-in stays in flight and no answer or alert follows within a
// test.
beforeEach(() => mockedLogin.mockReset().mockReturnValue(new Promise(() => {})))

test('Enter in the password field signs in with the texts as typed', async () => {
  renderWithProviders(<LoginScreen />)
  fireEvent.changeText(emailField(), 'Sam@Example.com')
  fireEvent.changeText(passwordField(), 'abcdefgh')
  await act(async () => fireEvent(passwordField(), 'submitEditing'))

  expect(mockedLogin).toHaveBeenCalledTimes(1)
  expect(mockedLogin).toHaveBeenCalledWith('Sam@Example.com', 'abcdefgh')
})

test('Enter in the password field checks both fields as "Sign In" does, and sends nothing when one fails', async () => {
  renderWithProviders(<LoginScreen />)
  // Seven characters are one short of the minimum, and the email is left empty, so both fields
  // fail.
  fireEvent.changeText(passwordField(), 'abcdefg')
  await act(async () => fireEvent(passwordField(), 'submitEditing'))

  expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen()
  expect(screen.getByText('Password should be a minimum 8 characters')).toBeOnTheScreen()
  expect(mockedLogin).not.toHaveBeenCalled()
})
