import { useEffect, useRef, useState, type ComponentRef } from 'react'
import {
  Platform,
  StyleSheet,
  View,
  type BlurEvent,
  type StyleProp,
  type TextInputEndEditingEvent,
  type ViewStyle,
} from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText, ScaledTextInput } from '@/components/ScaledText'
import { TolvarIcon, type TolvarIconName } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'

import { FieldIcon } from './FieldIcon'

export interface InputProps {
  /** Text above the field; also the field's accessible name. */
  label?: string
  placeholder?: string
  /** The field's text; the field shows what it is given. */
  value?: string
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void
  leftIconName?: TolvarIconName
  leftIconSize?: number
  leftIconColour?: string
  /** Makes the left icon a button. */
  onLeftIconPress?: () => void
  /** Accessible name of the left icon when it is a button, such as "Search". */
  leftIconAccessibilityLabel?: string
  /** Icon after the text; not shown in password mode. */
  rightIconName?: TolvarIconName
  rightIconSize?: number
  rightIconColour?: string
  /** Makes the right icon a button. */
  onRightIconPress?: () => void
  /** Accessible name of the right icon when it is a button, such as "Search preferences". */
  rightIconAccessibilityLabel?: string
  /** Starts with the text hidden and offers a show/hide icon. */
  password?: boolean
  /** The text cannot be edited. */
  disabled?: boolean
  error?: boolean
  warning?: boolean
  success?: boolean
  /** Line shown under the field when not empty. */
  message?: string
  /** Keeps the room of a one-line message while there is none, so nothing below moves when one appears. */
  reserveMessageRoom?: boolean
  keyboardType?: 'default' | 'numeric' | 'email-address'
  maxLength?: number
  /** The field takes the keyboard focus whenever this becomes true, and on first show when true. */
  focused?: boolean
  onFocus?: () => void
  onSubmitEditing?: () => void
  /** Called when editing ends, with the final text. */
  onEndEditing?: (text: string) => void
  containerStyle?: StyleProp<ViewStyle>
  /** Accessible name of the text field; defaults to the label, else the placeholder. */
  accessibilityLabel?: string
  testID?: string
}

type FieldStatus = 'disabled' | 'error' | 'warning' | 'success' | 'focused' | 'idle'

const fieldStatus = (
  flags: Pick<InputProps, 'disabled' | 'error' | 'warning' | 'success'>,
  hasFocus: boolean,
): FieldStatus => {
  if (flags.disabled) return 'disabled'
  if (flags.error) return 'error'
  if (flags.warning) return 'warning'
  if (flags.success) return 'success'
  if (hasFocus) return 'focused'
  return 'idle'
}

const messageColour = ({ error, warning, success }: Pick<InputProps, 'error' | 'warning' | 'success'>): string => {
  if (error) return Colours.error.dark
  if (warning) return Colours.warning.s100
  if (success) return Colours.success.dark
  return Colours.charcoal.s100
}

export function Input({
  label,
  placeholder,
  value = '',
  onChangeText,
  leftIconName,
  leftIconSize = 16,
  leftIconColour = Colours.charcoal.s100,
  onLeftIconPress,
  leftIconAccessibilityLabel,
  rightIconName,
  rightIconSize = 16,
  rightIconColour = Colours.charcoal.s100,
  onRightIconPress,
  rightIconAccessibilityLabel,
  password = false,
  disabled = false,
  error = false,
  warning = false,
  success = false,
  message = '',
  reserveMessageRoom = false,
  keyboardType = 'default',
  maxLength,
  focused = false,
  onFocus,
  onSubmitEditing,
  onEndEditing,
  containerStyle,
  accessibilityLabel,
  testID,
}: InputProps) {
  const fieldRef = useRef<ComponentRef<typeof ScaledTextInput>>(null)
  const [hidden, setHidden] = useState(password)
  const [hasFocus, setHasFocus] = useState(false)

  useEffect(() => {
    if (focused) fieldRef.current?.focus()
  }, [focused])

  const status = fieldStatus({ disabled, error, warning, success }, hasFocus)
  const showPasswordToggle = password && !rightIconName

  const handleFocus = () => {
    onFocus?.()
    setHasFocus(true)
  }

  // The browser's text field has no end-of-editing event; leaving the field is the end there.
  const handleBlur = (event: BlurEvent) => {
    setHasFocus(false)
    if (Platform.OS === 'web') onEndEditing?.((event.nativeEvent as { text?: string }).text ?? value)
  }

  const handleEndEditing = (event: TextInputEndEditingEvent) => {
    onEndEditing?.(event.nativeEvent.text ?? value)
  }

  return (
    <View style={containerStyle}>
      {label ? <ScaledText style={styles.label}>{label}</ScaledText> : null}
      <View style={[styles.field, fieldStyles[status], hasFocus && webFocusRing]}>
        {leftIconName ? (
          <FieldIcon
            name={leftIconName}
            size={leftIconSize}
            colour={leftIconColour}
            disabled={disabled}
            onPress={onLeftIconPress}
            accessibilityLabel={leftIconAccessibilityLabel ?? leftIconName}
            style={styles.leftIcon}
          />
        ) : null}
        <ScaledTextInput
          ref={fieldRef}
          style={[styles.text, disabled && styles.textDisabled]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colours.grey.s50}
          secureTextEntry={hidden}
          editable={!disabled}
          // An empty field has nothing to select; in the browser the selection comes a moment after the focus, and
          // would take in a first letter typed quickly, which the second then replaces.
          selectTextOnFocus={!disabled && value !== ''}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={keyboardType}
          maxLength={maxLength}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onEndEditing={handleEndEditing}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          accessibilityState={{ disabled }}
          // The browser build reads the disabled state only from the aria form.
          aria-disabled={disabled}
          testID={testID}
        />
        {/* A disabled field's text cannot be edited, so it offers no clear icon either. */}
        {value !== '' && !disabled ? (
          <TolvarIcon
            name="TimesThin"
            colour={Colours.charcoal.s30}
            onPress={() => onChangeText?.('')}
            accessibilityLabel="Clear text"
            style={styles.trailingIcon}
          />
        ) : null}
        {showPasswordToggle ? (
          <FieldIcon
            name={hidden ? 'Show' : 'Hide'}
            colour={Colours.cyan.s100}
            disabled={disabled}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            style={styles.trailingIcon}
          />
        ) : null}
        {!password && rightIconName ? (
          <FieldIcon
            name={rightIconName}
            size={rightIconSize}
            colour={rightIconColour}
            disabled={disabled}
            onPress={onRightIconPress}
            accessibilityLabel={rightIconAccessibilityLabel ?? rightIconName}
            style={styles.trailingIcon}
          />
        ) : null}
      </View>
      {message !== '' ? (
        <ScaledText
          style={[styles.message, { color: messageColour({ error, warning, success }) }]}
          testID={`${testID ?? 'input'}.message`}
        >
          {message}
        </ScaledText>
      ) : reserveMessageRoom ? (
        <ScaledText
          style={styles.message}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={testID ? `${testID}-message-room` : undefined}
        >
          {'\u00a0'}
        </ScaledText>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  label: { ...TypeScale.fieldLabel, color: Colours.charcoal.s100, marginBottom: 10 },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderRadius: 4,
    backgroundColor: Colours.white.s100,
  },
  leftIcon: { marginRight: 8 },
  trailingIcon: { marginLeft: 12 },
  text: {
    flex: 1,
    // A browser's text field is some twenty characters wide at least; in a narrow window it shrinks with its row.
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    ...TypeScale.plain,
    color: Colours.charcoal.s100,
    // The browser's own focus outline is left out (the focus style rules remove it): the box shows the ring.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  textDisabled: { color: Colours.grey.s50 },
  message: { ...TypeScale.fieldMessage, marginTop: 5 },
})

// In the browser a focused field shows the ring that every focused control shows there, around the whole box.
const webFocusRing: ViewStyle | null =
  Platform.OS === 'web'
    ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colours.blue.s100, outlineOffset: 2 }
    : null

const fieldStyles = StyleSheet.create<Record<FieldStatus, ViewStyle>>({
  disabled: { backgroundColor: Colours.grey.s20, borderColor: Colours.grey.s40 },
  error: { borderColor: Colours.error.dark },
  warning: { borderColor: Colours.warning.s100 },
  success: { borderColor: Colours.success.dark },
  focused: { borderColor: Colours.blue.s100 },
  idle: { borderColor: Colours.charcoal.s50 },
})
