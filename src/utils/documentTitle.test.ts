/*
 * A blank or missing heading must leave the app's name alone, without a trailing dash.
 */
import { documentTitle } from './documentTitle'

test.each([
  ['Sign in', 'TOLVAR Trade – Sign in'],
  ['Hi Sam', 'TOLVAR Trade – Hi Sam'],
  ['  ', 'TOLVAR Trade'],
  [undefined, 'TOLVAR Trade'],
])('the tab title for the heading %p is %p', (heading, title) => {
  expect(documentTitle(heading)).toBe(title)
})
