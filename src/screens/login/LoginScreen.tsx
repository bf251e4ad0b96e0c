/*
 * Draws the sign-in screen and joins three pieces of state: the two fields with their messages,
 * the request under way and the one-time notice of an ended session. Pressing "Sign In", or
 * submitting from the password field where the platform allows it, checks both fields and then
 * sends their texts. While the request runs, the overlay replaces the form. The texts are held by
 * this component's hooks and not by the inputs, so they are still there when a failed sign-in
 * brings the form back.
 */
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { BaseView } from '@/components/BaseView'
import { Button } from '@/components/Button'
import { ThemeColours } from '@/components/theme'
import { WINDOW_HEIGHT } from '@/components/measures'

import { CredentialsForm } from './components/CredentialsForm'
import { WelcomeHeader } from './components/WelcomeHeader'
import { useLoginForm } from './hooks/useLoginForm'
import { SESSION_ENDED_NOTICE, useSessionEndedNotice } from './hooks/useSessionEndedNotice'
import { useSignIn } from './hooks/useSignIn'
import { openForgotPassword } from './openForgotPassword'

export function LoginScreen() {
  const { bottom } = useSafeAreaInsets()
  const form = useLoginForm()
  const { signingIn, signIn } = useSignIn()
  const sessionEnded = useSessionEndedNotice()

  // The hooks all run above this early return, because React needs the same hooks in the same
  // order on each render.
  if (signingIn) {
    return (
      <View style={styles.overlay}>
        <LoadingOverlay includeLogo />
      </View>
    )
  }

  const onSignIn = () => {
    // signIn turns a failed request into an alert itself, so its promise is dropped here.
    if (form.validateAll()) void signIn(form.email.text, form.password.text)
  }

  // Header, form and buttons each get at least a third of the height above the bottom inset: with
  // a window of 800 and an inset of 20 that is 260. As a minimum it lets a block grow with its
  // content.
  const block = { minHeight: (WINDOW_HEIGHT - bottom) / 3 }

  return (
    <BaseView useInsetsTop useKeyboardAwareScroll safeAreaStyle={styles.screen}>
      <WelcomeHeader style={block} notice={sessionEnded ? SESSION_ENDED_NOTICE : undefined} />
      <CredentialsForm
        email={form.email}
        password={form.password}
        focusPassword={form.focusPassword}
        onEmailFocus={form.onEmailFocus}
        onEmailSubmit={form.onEmailSubmit}
        onPasswordSubmit={onSignIn}
        style={block}
      />
      <View style={[styles.buttons, block]}>
        <Button label="Sign In" buttonStyle="primary" onPress={onSignIn} />
        <Button label="Forgot Password" buttonStyle="outline" onPress={() => void openForgotPassword()} />
      </View>
    </BaseView>
  )
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ThemeColours.accent },
  overlay: { flex: 1, backgroundColor: ThemeColours.accent },
  buttons: { justifyContent: 'center' },
})
