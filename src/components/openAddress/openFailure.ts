/** What happens when the system cannot open an address: nothing at all, or "Oops!" with the platform's words. */
export type OpenFailure = 'silent' | 'alert'
