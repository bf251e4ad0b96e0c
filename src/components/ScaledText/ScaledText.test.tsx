/*
 * Checks that the text and text field wrappers hand their props and ref on to the React Native
 * components they render.
 */
import { render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import type { Text, TextInput } from 'react-native'

import { ScaledText } from './ScaledText'
import { ScaledTextInput } from './ScaledTextInput'

describe('ScaledText and ScaledTextInput', () => {
  test('pass props and the ref through to the text', () => {
    const ref = createRef<Text>()
    const onPress = jest.fn()
    render(
      <ScaledText ref={ref} style={{ fontSize: 8 }} numberOfLines={2} onPress={onPress} accessibilityRole="header">
        Invoices
      </ScaledText>,
    )
    const text = screen.getByRole('header', { name: 'Invoices' })
    // The size arrives as the 8 it was given: the wrapper does no scaling sum of its own and
    // relies on callers passing sizes already adjusted.
    expect(text.props).toMatchObject({ numberOfLines: 2, style: { fontSize: 8 } })
    expect(ref.current).not.toBeNull()
  })

  test('pass props and the ref through to the field', () => {
    const ref = createRef<TextInput>()
    const onChangeText = jest.fn()
    render(
      <ScaledTextInput
        ref={ref}
        accessibilityLabel="E-mail"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    )
    const field = screen.getByLabelText('E-mail')
    expect(field.props.keyboardType).toBe('email-address')
    // Looking for `focus` shows that the ref reaches something a caller can focus, not merely a
    // value that is set.
    expect(typeof ref.current?.focus).toBe('function')
  })
})
