import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { Input } from '@/components/Input'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

import { PASSWORD_SUBMITS_FORM } from './passwordSubmitsForm'

/** What the form shows of one field and how it reports back. */
export interface CredentialField {
  text: string
  /** Validation message under the field; empty when none. */
  message: string
  onChangeText: (text: string) => void
  /** Called with the final text when the field loses the keyboard. */
  onEndEditing: (text: string) => void
}

export interface CredentialsFormProps {
  email: CredentialField
  password: CredentialField
  /** The password field takes the focus when this becomes true. */
  focusPassword: boolean
  onEmailFocus: () => void
  onEmailSubmit: () => void
  /** What submitting from the password field does where it signs in (the browser): the "Sign In" press. */
  onPasswordSubmit: () => void
  style?: StyleProp<ViewStyle>
}

export function CredentialsForm({
  email,
  password,
  focusPassword,
  onEmailFocus,
  onEmailSubmit,
  onPasswordSubmit,
  style,
}: CredentialsFormProps) {
  return (
    <View style={[styles.container, style]}>
      <ScaledText style={styles.title}>Sign in with your TOLVAR Account</ScaledText>
      <Input
        placeholder="Email Address"
        keyboardType="email-address"
        value={email.text}
        onChangeText={email.onChangeText}
        onEndEditing={email.onEndEditing}
        onFocus={onEmailFocus}
        onSubmitEditing={onEmailSubmit}
        error={email.message !== ''}
        message={email.message}
        reserveMessageRoom
        containerStyle={styles.field}
      />
      <Input
        placeholder="Password"
        password
        value={password.text}
        onChangeText={password.onChangeText}
        onEndEditing={password.onEndEditing}
        focused={focusPassword}
        onSubmitEditing={PASSWORD_SUBMITS_FORM ? onPasswordSubmit : undefined}
        error={password.message !== ''}
        message={password.message}
        reserveMessageRoom
        containerStyle={styles.field}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', paddingHorizontal: Spacing.lg },
  title: { ...TypeScale.subtitle, color: ThemeColours.text, textAlign: 'center', marginBottom: Spacing.xl },
  field: { marginBottom: Spacing.lg },
})
