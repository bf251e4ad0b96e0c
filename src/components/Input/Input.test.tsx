import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { Colours } from '@/components/colours'

import { Input, type InputProps } from './Input'

// The status border sits on the row that holds the text field and its icons.
const fieldRowOf = (textField: ReactTestInstance): ReactTestInstance => {
  let node = textField.parent
  while (node && (node.type as unknown) !== 'View') node = node.parent
  if (!node) throw new Error('no field row')
  return node
}

const renderInput = (props: Partial<InputProps> = {}) => render(<Input label="Email" {...props} />)

describe('Input', () => {
  it('shows the clear icon only with text, and clearing reports the empty text', () => {
    const onChangeText = jest.fn()
    const { rerender } = renderInput({ value: '', onChangeText })
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull()

    rerender(<Input label="Email" value="a@b.co" onChangeText={onChangeText} />)
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }))
    expect(onChangeText).toHaveBeenCalledWith('')
  })

  it('reports every change with the whole text', () => {
    const onChangeText = jest.fn()
    renderInput({ onChangeText })
    fireEvent.changeText(screen.getByLabelText('Email'), 'ab')
    expect(onChangeText).toHaveBeenCalledWith('ab')
  })

  it('starts a password hidden and shows it after one tap on "Show password"', () => {
    render(<Input placeholder="Password" value="secret" password />)
    const field = screen.getByLabelText('Password')
    expect(field).toHaveProp('secureTextEntry', true)

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }))
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false)
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull()
  })

  it('shows neither the show/hide icon nor the right icon when given both password and a right icon', () => {
    render(
      <Input
        placeholder="Password"
        password
        rightIconName="Preferences"
        onRightIconPress={jest.fn()}
        rightIconAccessibilityLabel="Search preferences"
      />,
    )
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Search preferences' })).toBeNull()
  })

  it('offers the right icon as a button outside password mode', () => {
    const onRightIconPress = jest.fn()
    render(
      <Input
        placeholder="Search"
        rightIconName="Preferences"
        onRightIconPress={onRightIconPress}
        rightIconAccessibilityLabel="Search preferences"
      />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'Search preferences' }))
    expect(onRightIconPress).toHaveBeenCalled()
  })

  it.each<[string, Partial<InputProps>, boolean, object]>([
    [
      'disabled beats error and focus',
      { disabled: true, error: true },
      true,
      { borderColor: Colours.grey.s40, backgroundColor: Colours.grey.s20 },
    ],
    ['error beats focus', { error: true, warning: true, success: true }, true, { borderColor: Colours.error.dark }],
    ['warning beats success', { warning: true, success: true }, true, { borderColor: Colours.warning.s100 }],
    ['success beats focus', { success: true }, true, { borderColor: Colours.success.dark }],
    ['focus', {}, true, { borderColor: Colours.blue.s100, backgroundColor: Colours.white.s100 }],
    ['idle', {}, false, { borderColor: Colours.charcoal.s50, backgroundColor: Colours.white.s100 }],
  ])('border: %s', (_, props, focus, expected) => {
    renderInput(props)
    const field = screen.getByLabelText('Email')
    if (focus) fireEvent(field, 'focus')
    expect(fieldRowOf(field)).toHaveStyle(expected)
  })

  it('drops the focus border when focus leaves', () => {
    renderInput()
    const field = screen.getByLabelText('Email')
    fireEvent(field, 'focus')
    fireEvent(field, 'blur')
    expect(fieldRowOf(field)).toHaveStyle({ borderColor: Colours.charcoal.s50 })
  })

  it.each<[Partial<InputProps>, string]>([
    [{ disabled: true, error: true }, Colours.error.dark],
    [{ error: true, warning: true }, Colours.error.dark],
    [{ warning: true, success: true }, Colours.warning.s100],
    [{ success: true }, Colours.success.dark],
    [{}, Colours.charcoal.s100],
  ])('message colour with %p', (props, colour) => {
    renderInput({ ...props, message: 'Check this' })
    expect(screen.getByText('Check this')).toHaveStyle({ color: colour })
  })

  it('cannot be edited or cleared when disabled', () => {
    renderInput({ disabled: true, value: 'kept' })
    const field = screen.getByLabelText('Email')
    expect(field).toHaveProp('editable', false)
    expect(field).toHaveProp('selectTextOnFocus', false)
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull()
  })

  it('never corrects or capitalises and selects its text on focus', () => {
    renderInput({ value: 'sam@example.com' })
    const field = screen.getByLabelText('Email')
    expect(field).toHaveProp('autoCorrect', false)
    expect(field).toHaveProp('autoCapitalize', 'none')
    expect(field).toHaveProp('selectTextOnFocus', true)
  })

  it('asks for no selection while empty, so a letter typed as the focus arrives is not selected and replaced', () => {
    renderInput({ value: '' })
    expect(screen.getByLabelText('Email')).toHaveProp('selectTextOnFocus', false)
  })

  it('calls onFocus and reports the final text when editing ends', () => {
    const onFocus = jest.fn()
    const onEndEditing = jest.fn()
    renderInput({ onFocus, onEndEditing })
    const field = screen.getByLabelText('Email')
    fireEvent(field, 'focus')
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'done@x.co' } })
    expect(onFocus).toHaveBeenCalled()
    expect(onEndEditing).toHaveBeenCalledWith('done@x.co')
  })

  it('keeps a one-line message room while there is no message, when asked to, for screen readers to skip', () => {
    const { rerender } = renderInput({ testID: 'email', reserveMessageRoom: true })
    const room = screen.getByTestId('email-message-room', { includeHiddenElements: true })
    const message = (text: string) => <Input label="Email" testID="email" reserveMessageRoom message={text} error />
    expect(room).toHaveStyle({ marginTop: 5 })
    expect(screen.queryByTestId('email-message-room')).toBeNull()

    rerender(message('Please enter a valid email address'))
    expect(screen.getByText('Please enter a valid email address')).toHaveStyle({ marginTop: 5 })
    expect(screen.queryByTestId('email-message-room', { includeHiddenElements: true })).toBeNull()

    rerender(<Input label="Email" testID="email" />)
    expect(screen.queryByTestId('email-message-room', { includeHiddenElements: true })).toBeNull()
  })

  it('is named by its placeholder without a label, or by an explicit name', () => {
    const { rerender } = render(<Input placeholder="Email Address" />)
    expect(screen.getByLabelText('Email Address')).toBeOnTheScreen()
    rerender(<Input placeholder="Email Address" accessibilityLabel="Your e-mail" />)
    expect(screen.getByLabelText('Your e-mail')).toBeOnTheScreen()
  })

  describe('keyboard focus', () => {
    // The test renderer's text field shares one recorded focus method between all fields.
    const focusSpy = () => {
      const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native')
      const focus = jest.spyOn(TextInput.prototype, 'focus')
      focus.mockClear()
      return focus
    }

    it('takes the focus on first show when focused is true', () => {
      const focus = focusSpy()
      renderInput({ focused: true })
      expect(focus).toHaveBeenCalledTimes(1)
    })

    it('takes the focus when focused becomes true, not before', () => {
      const focus = focusSpy()
      const { rerender } = renderInput({ focused: false })
      expect(focus).not.toHaveBeenCalled()
      rerender(<Input label="Email" focused />)
      expect(focus).toHaveBeenCalledTimes(1)
    })
  })
})
