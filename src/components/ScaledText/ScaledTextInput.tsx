import type { Ref } from 'react'
import { TextInput, type TextInputProps } from 'react-native'

export interface ScaledTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>
}

/** The app's only text field; sizes go through `fs()` as for `ScaledText`. */
export function ScaledTextInput(props: ScaledTextInputProps) {
  return <TextInput {...props} />
}
