/** In the browser, Enter in the password field signs in, as it does in any web form. */
export const PASSWORD_SUBMITS_FORM = true
