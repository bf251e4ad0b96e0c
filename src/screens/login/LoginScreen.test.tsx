/*
 * Exercises the login screen through its visible labels and buttons, with the sign-in request and
 * the alert replaced by mocks. Most tests type, press and then check either what was sent or which
 * alert was shown. Two of them put the real request function back behind the mock, so a whole
 * answer or a timeout passes through it. Tests that look at stored data create their own store and
 * hand it to the render helper. The mocks are reset before each test, so each one sets the outcome
 * it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'
import { getEnvVars } from '@/services/env'
import { RequestError } from '@/services/request'
import { sendLoginRequest } from '@/services/session'
import { createAppStore } from '@/store'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { LoginScreen } from './LoginScreen'
import { answerWith, holdAnswers } from '@/testing/fetchRecorder'
import { signInAnswer, signInAnswerBody } from '@/testing/signInAnswerFixture'

// Jest hoists these calls above the imports, so LoginScreen itself receives the mocked functions
// too.
jest.mock('@/services/session')
jest.mock('@/components/Alert')

const mockedLogin = jest.mocked(sendLoginRequest)
const mockedAlert = jest.mocked(showAlert)

const EMAIL_MESSAGE = 'Please enter a valid email address'
const PASSWORD_MESSAGE = 'Password should be a minimum 8 characters'

/**
 * The fields are looked up on each use, not kept, because the form leaves the screen while a
 * request is pending and is drawn anew afterwards.
 */
const emailField = () => screen.getByLabelText('Email Address')
const passwordField = () => screen.getByLabelText('Password')
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }))

async function signInWith(email: string, password: string) {
  fireEvent.changeText(emailField(), email)
  fireEvent.changeText(passwordField(), password)
  // The async act lets promise callbacks started by the press run before the test goes on, so
  // state set after a settled request is already on screen.
  await act(async () => pressSignIn())
}

beforeEach(() => {
  // mockReset drops return values and implementations as well as recorded calls, so the real
  // function put in by one test does not reach the next.
  mockedLogin.mockReset()
  mockedAlert.mockReset()
})

describe('validation', () => {
  test('both fields empty: both messages and nothing is sent', async () => {
    renderWithProviders(<LoginScreen />)
    await act(async () => pressSignIn())

    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen()
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeOnTheScreen()
    expect(mockedLogin).not.toHaveBeenCalled()
  })

  // The two rows sit on either side of the minimum length: 7 characters stop the sending and 8 let
  // it through.
  test.each([
    ['7 characters are too few', 'abcdefg', false],
    ['8 characters are enough', 'abcdefgh', true],
  ])('%s', async (_name, password, sent) => {
    // A promise that never settles holds the screen at the waiting stage, so only the call itself
    // is tested and no result has to be made up.
    mockedLogin.mockReturnValue(new Promise(() => {}))
    renderWithProviders(<LoginScreen />)
    await signInWith('sam@example.com', password)

    expect(mockedLogin).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (!sent) expect(screen.getByText(PASSWORD_MESSAGE)).toBeOnTheScreen()
  })

  test('the e-mail message goes on the character that makes the address valid, and only then', async () => {
    renderWithProviders(<LoginScreen />)
    await act(async () => pressSignIn())

    // The two addresses differ by one letter: a one-letter ending still fails and a two-letter one
    // passes, so the message must go exactly on that keystroke.
    fireEvent.changeText(emailField(), 'sam@example.c')
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen()
    fireEvent.changeText(emailField(), 'sam@example.co')
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeOnTheScreen()
    // With the message gone the field is left alone while typing.
    fireEvent.changeText(emailField(), 'sam@')
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeOnTheScreen()
  })

  test('leaving a field checks its final text', () => {
    renderWithProviders(<LoginScreen />)
    // No changeText comes first, so the text to be checked arrives only in the event.
    fireEvent(emailField(), 'endEditing', { nativeEvent: { text: 'not-an-address' } })
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen()
    fireEvent(emailField(), 'endEditing', { nativeEvent: { text: 'sam@example.com' } })
    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeOnTheScreen()
  })

  test('an address with capitals passes and is sent as typed, with the password untouched', async () => {
    mockedLogin.mockReturnValue(new Promise(() => {}))
    renderWithProviders(<LoginScreen />)
    // The spaces at both ends would disappear if the password were trimmed, and the capitals would
    // change if the address were lower-cased; the exact match below catches both.
    await signInWith('Sam.Carter@CarterBuild.Example', ' Pass word ')

    expect(screen.queryByText(EMAIL_MESSAGE)).not.toBeOnTheScreen()
    expect(mockedLogin).toHaveBeenCalledWith('Sam.Carter@CarterBuild.Example', ' Pass word ')
  })
})

test('submitting the e-mail moves the focus to the password, again after the e-mail is focused once more', () => {
  // The test renderer's text fields share one recorded focus method.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native')
  // Spying on the prototype catches the focus call whichever field instance receives it.
  const focus = jest.spyOn(TextInput.prototype, 'focus')
  renderWithProviders(<LoginScreen />)
  // Forgets any focus calls made while rendering, so the counts below start at zero.
  focus.mockClear()

  fireEvent(emailField(), 'submitEditing')
  expect(focus).toHaveBeenCalledTimes(1)
  // A second submit without a new focus on the e-mail must not move the focus again, so the count
  // stays at 1. The focus event below arms it once more.
  fireEvent(emailField(), 'submitEditing')
  expect(focus).toHaveBeenCalledTimes(1)
  fireEvent(emailField(), 'focus')
  fireEvent(emailField(), 'submitEditing')
  expect(focus).toHaveBeenCalledTimes(2)
})

test("on the phone, submitting from the password field's keyboard sends nothing", async () => {
  renderWithProviders(<LoginScreen />)
  fireEvent.changeText(emailField(), 'sam@example.com')
  fireEvent.changeText(passwordField(), 'abcdefgh')
  // Both values would pass validation, so nothing but the submit event itself can explain why no
  // request is made.
  await act(async () => fireEvent(passwordField(), 'submitEditing'))

  expect(mockedLogin).not.toHaveBeenCalled()
})

test('a successful sign-in stores the data in order and the session last', async () => {
  mockedLogin.mockResolvedValue(signInAnswer())
  const store = createAppStore()
  // The spy is placed before rendering, so each dispatch the screen makes on this store is
  // recorded in order.
  const dispatch = jest.spyOn(store, 'dispatch')
  renderWithProviders(<LoginScreen />, { store })

  await signInWith('sam@example.com', 'password1')

  // The exact list also rules out extra actions. With auth/login last, the orders, invoices and
  // credits are already in the store when isAuthenticated turns true.
  expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
    'orders/setOrders',
    'account/setAccountSummary',
    'invoices/setInvoices',
    'invoices/setOverdue',
    'credits/setCredits',
    'auth/login',
  ])
  expect(store.getState().invoices.overdue).toBe(1)
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, sessionId: 'session-1' })
  expect(mockedAlert).not.toHaveBeenCalled()
})

test('an answer without invoices stores nothing and shows the fixed error', async () => {
  // Takes invoices out by destructuring, so the rest of the fixture stays a normal answer and the
  // missing part is the only cause of the error.
  const { invoices: _left, ...body } = signInAnswerBody()
  answerWith({ body, headers: { 'x-auth': 'a', 'x-token': 't', 'x-customer': 'c', 'x-session': 's' } })
  // Runs the real request function behind the mock, so the incomplete body goes through its own
  // handling instead of a made-up rejection.
  mockedLogin.mockImplementation(jest.requireActual('@/services/session').sendLoginRequest)
  const store = createAppStore()
  const before = store.getState()
  renderWithProviders(<LoginScreen />, { store })

  await signInWith('sam@example.com', 'password1')

  // toBe compares identity: a reducer that changed any slice would have produced a new state
  // object, so this shows that nothing was stored, not even in part.
  expect(store.getState()).toBe(before)
  expect(mockedAlert).toHaveBeenCalledWith('Oops!', 'There was an error signing in...', [{ text: 'OK' }])
})

describe('a failed sign-in', () => {
  // Runs after each test in this group, so the fake timers of the timeout test do not stay on for
  // the others.
  afterEach(() => jest.useRealTimers())

  // For 401, 403, 422, 423 and 429 the server's own message is shown under "Please note". With
  // those statuses and no usable message, as with {} or an HTML string, the text is undefined but
  // the title stays. Other statuses, 404 included, and a failure without a status get the fixed
  // text, so "Internal detail" is not shown.
  test.each([
    [401, { message: 'Incorrect email or password' }, 'Please note', 'Incorrect email or password'],
    [403, { message: 'Access denied' }, 'Please note', 'Access denied'],
    [422, { message: 'The email field is required' }, 'Please note', 'The email field is required'],
    [423, { message: 'Your account is locked' }, 'Please note', 'Your account is locked'],
    [429, { message: 'Too many attempts' }, 'Please note', 'Too many attempts'],
    [422, {}, 'Please note', undefined],
    [401, '<html>Unauthorised</html>', 'Please note', undefined],
    [500, { message: 'Internal detail' }, 'Oops!', 'There was an error signing in...'],
    [404, { message: 'Not found' }, 'Oops!', 'There was an error signing in...'],
    [undefined, undefined, 'Oops!', 'There was an error signing in...'],
  ])('status %s with body %j shows "%s" with %j', async (status, body, title, message) => {
    mockedLogin.mockRejectedValue(new RequestError('failed', status, body))
    renderWithProviders(<LoginScreen />)

    await signInWith('sam@example.com', 'password1')

    expect(mockedAlert).toHaveBeenCalledTimes(1)
    expect(mockedAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }])
  })

  test('a sign-in without an answer is given up at 30 s with the message of one without network', async () => {
    // Fake timers must be on before the sign-in starts, or the request's timeout would be set on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers()
    mockedLogin.mockImplementation(jest.requireActual('@/services/session').sendLoginRequest)
    holdAnswers()
    renderWithProviders(<LoginScreen />)

    await signInWith('sam@example.com', 'password1')
    // Stops 1 ms short of the limit, where the overlay must still be up; the single millisecond
    // advanced below completes 30,000 and triggers the alert.
    await act(() => jest.advanceTimersByTimeAsync(29_999))
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    expect(mockedAlert).not.toHaveBeenCalled()

    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(mockedAlert).toHaveBeenCalledWith('Oops!', 'There was an error signing in...', [{ text: 'OK' }])
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen()
  })

  test('shows the overlay while waiting, then the form again with the typed texts kept', async () => {
    let refuse: (error: unknown) => void = () => {}
    // The promise executor runs at once, so refuse already holds the real reject function before
    // the screen is rendered, and the test decides when the request fails.
    mockedLogin.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)))
    renderWithProviders(<LoginScreen />)

    await signInWith('sam@example.com', 'password1')
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    expect(screen.getByLabelText('TOLVAR')).toBeOnTheScreen()
    // The button is gone while waiting, so the typed texts checked at the end have to outlive the
    // form's absence.
    expect(screen.queryByRole('button', { name: 'Sign In' })).not.toBeOnTheScreen()

    await act(async () => refuse(new RequestError('failed', 500)))

    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen()
    expect(emailField()).toHaveDisplayValue('sam@example.com')
    expect(passwordField()).toHaveDisplayValue('password1')
  })
})

describe('"Forgot Password"', () => {
  test("opens the web shop's page", async () => {
    // Replaces the system call, so no browser is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderWithProviders(<LoginScreen />)

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' })))

    // The path is joined directly to WEBSITE_URL, so the expected address has no slash added
    // between them.
    expect(open).toHaveBeenCalledWith(`${getEnvVars().WEBSITE_URL}forgotten-password`)
    expect(mockedAlert).not.toHaveBeenCalled()
  })

  test("shows the platform's words when the page cannot be opened", async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser to open the address'))
    renderWithProviders(<LoginScreen />)

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' })))

    // Here the alert carries the error's own message, unlike a failed sign-in with its fixed text,
    // and no button list is passed.
    expect(mockedAlert).toHaveBeenCalledWith('Oops!', 'No browser to open the address')
  })
})
