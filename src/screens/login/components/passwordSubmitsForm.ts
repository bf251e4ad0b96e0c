/** On the phone the password keyboard's action key does nothing; the customer presses "Sign In". */
export const PASSWORD_SUBMITS_FORM = false
