export { ScaledText, type ScaledTextProps } from './ScaledText'
export { ScaledTextInput, type ScaledTextInputProps } from './ScaledTextInput'
export { WordGap } from './WordGap'
