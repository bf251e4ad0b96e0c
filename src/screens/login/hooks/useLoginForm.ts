import { useCallback, useState } from 'react'

import { emailMessageFor, passwordMessageFor } from '../loginValidation'

/** One field of the sign-in form: its text, its message and the rule for when it is checked again. */
function useValidatedField(messageFor: (text: string) => string) {
  const [text, setText] = useState('')
  const [message, setMessage] = useState('')

  const validate = useCallback(
    (value: string) => {
      const next = messageFor(value)
      setMessage(next)
      return next === ''
    },
    [messageFor],
  )

  // A field is only checked while typing once it shows a message, so the message goes as soon as the text passes.
  const onChangeText = useCallback(
    (value: string) => {
      setText(value)
      if (message !== '') validate(value)
    },
    [message, validate],
  )

  const onEndEditing = useCallback((value: string) => void validate(value), [validate])

  return { text, message, onChangeText, onEndEditing, validate }
}

export function useLoginForm() {
  const email = useValidatedField(emailMessageFor)
  const password = useValidatedField(passwordMessageFor)
  const [focusPassword, setFocusPassword] = useState(false)

  /** Checks both fields, so that both messages show at once; true when both pass. */
  const validateAll = () => {
    const emailPasses = email.validate(email.text)
    const passwordPasses = password.validate(password.text)
    return emailPasses && passwordPasses
  }

  return {
    email,
    password,
    focusPassword,
    onEmailFocus: useCallback(() => setFocusPassword(false), []),
    onEmailSubmit: useCallback(() => setFocusPassword(true), []),
    validateAll,
  }
}
