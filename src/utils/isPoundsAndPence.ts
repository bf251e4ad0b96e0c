// Digits with at most one point and at most two digits after it: no blank, sign or power of ten.
const POUNDS_AND_PENCE = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/

/** Whether a typed amount is written in pounds and pence, so that what is shown is exactly what is charged. */
export function isPoundsAndPence(text: string): boolean {
  return POUNDS_AND_PENCE.test(text)
}
