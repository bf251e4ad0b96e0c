/*
 * Checks which loads the card web view may make, first without and then with an address for the
 * built page. Frames below the top one may go anywhere; the top frame is held to the built page.
 */
import { hostedPageLoadAllowed } from './hostedPageNavigation'

test.each([
  ['the page the app built', 'about:blank', true, true],
  ['the card page in its frame', 'https://pay.provider.example/page/1', false, true],
  ["the bank's card check inside the card frame", 'https://3ds.bank.example/check', false, true],
  ['the card page taking the web view itself away', 'https://pay.provider.example/done', true, false],
  ['another site in the web view itself', 'https://evil.example/', true, false],
  ['a script address in the web view itself', 'javascript:alert(1)', true, false],
  ['a local file in the web view itself', 'file:///data/data/uk.co.tolvar.trade/files/x.html', true, false],
])('%s (%s): %p', (_case, url, isTopFrame, allowed) => {
  expect(hostedPageLoadAllowed({ url, isTopFrame })).toBe(allowed)
})

describe('with the built page at the card page origin', () => {
  // The match is on the whole address, not the origin: "/done" at this same origin is still
  // refused, and "about:blank" stays allowed when an address is given.
  const BUILT = 'https://pay.provider.example/'
  test.each([
    ['the built page at its address', BUILT, true],
    ['the page the app built, as before', 'about:blank', true],
    ['the card page taking the web view itself away', 'https://pay.provider.example/done', false],
    ['another origin at the same path', 'https://evil.example/', false],
  ])('%s (%s): %p', (_case, url, allowed) => {
    expect(hostedPageLoadAllowed({ url, isTopFrame: true }, BUILT)).toBe(allowed)
  })
})
