/*
 * Checks that addresses and navigation states translate into each other, and which addresses lie
 * beneath a screen. One table of pairs is run in both directions, so opening an address and naming
 * the state it opens must undo each other. The other groups cover what has no such pair: refused
 * addresses, dropped parameters, and screens that show another screen's address. No navigator is
 * rendered; the states are plain nested objects, built by the small helpers here and cast where
 * the functions expect the library's types.
 */
import { addressesBeneath, addressFromState, stateFromAddress } from './linking'

type Route = { name: string; params?: object; state?: Stack }
type Stack = { index?: number; routes: Route[] }

const tab = (name: string, state: Stack): Stack => ({ routes: [{ name, state }] })
/**
 * The index is written out because the parsed state carries one when the account screen lies
 * beneath another route. `toEqual` tells `index: 0` from a missing index, so the lone `/account`
 * entry below uses `tab` directly instead.
 */
const accountStack = (...routes: Route[]): Stack => tab('accountTab', { index: routes.length - 1, routes })
const account: Route = { name: 'accountScreen' }
const documents = (screen: string): Route => ({
  name: 'invoicesAndStatementTabs',
  state: { routes: [{ name: screen }] },
})

/** The screen names from the root to the focused screen, with the focused screen's parameters. */
function focusedPath(state: Stack): { names: string[]; params?: object } {
  // A state without an index focuses its last route, the same rule `linking.ts` follows.
  const route = state.routes[state.index ?? state.routes.length - 1]
  if (!route.state) return { names: [route.name], params: route.params }
  const inner = focusedPath(route.state)
  return { names: [route.name, ...inner.names], params: inner.params }
}

/**
 * Both directions use these pairs, so an address must be written exactly as the app produces it,
 * with a space as `%20`. The order matters too: a later test takes the `/account/orders` state by
 * its position, 5.
 */
const ADDRESSES: [address: string, state: Stack][] = [
  ['/', tab('homeTab', { routes: [{ name: 'homeScreen' }] })],
  ['/shop', tab('shopTab', { routes: [{ name: 'shopScreen' }] })],
  ['/branches', tab('branchesTab', { routes: [{ name: 'branches', state: { routes: [{ name: 'branchScreen' }] } }] })],
  [
    '/branches/all',
    tab('branchesTab', { routes: [{ name: 'branches', state: { routes: [{ name: 'allBranchScreen' }] } }] }),
  ],
  ['/account', tab('accountTab', { routes: [account] })],
  ['/account/orders', accountStack(account, { name: 'ordersScreen' })],
  ['/account/invoices', accountStack(account, documents('invoicesScreen'))],
  ['/account/invoices/credits', accountStack(account, documents('creditScreen'))],
  ['/account/invoices/statement', accountStack(account, documents('statementScreen'))],
  [
    '/account/search?q=Kitchen%20extension',
    accountStack(account, { name: 'searchResults', params: { searchValue: 'Kitchen extension' } }),
  ],
  ['/sign-in', { routes: [{ name: 'loginScreen' }] }],
]

describe('the address of every screen a customer may open', () => {
  test.each(ADDRESSES)('%s opens its screen over the stack a tap would have built', (address, state) => {
    expect(stateFromAddress(address)).toEqual(state)
  })

  test.each(ADDRESSES)('%s is the address of the state it opens', (address, state) => {
    expect(addressFromState(state as never)).toBe(address)
  })
})

describe('addresses that name no screen, or name it badly', () => {
  const HOME = { names: ['homeTab', 'homeScreen'], params: undefined }
  const ACCOUNT = { names: ['accountTab', 'accountScreen'], params: undefined }

  test.each([
    ['an unknown path', '/orders', HOME],
    ['an unknown path under a known one', '/account/orders/12', HOME],
    ['a route name instead of a path', '/accountTab/accountPaymentScreen?amount=25.50', HOME],
    ['the invoice payment', '/account/payment?invoices=1,2', HOME],
    ['the thank-you screen', '/account/thank-you?amount=100', HOME],
    ['a search for nothing', '/account/search?q=', ACCOUNT],
    ['a search of spaces', '/account/search?q=%20%20', ACCOUNT],
    ['a search without its text', '/account/search', ACCOUNT],
    ['a search with its text under another name', '/account/search?searchValue=Kitchen', ACCOUNT],
  ])('%s (%s) opens %j', (_case, address, opened) => {
    // Two fallbacks are told apart here. An address outside the table opens home, while
    // `/account/search` is in the table and falls back to the account screen when its text is
    // blank: `%20%20` decodes to two spaces, which trim to nothing.
    expect(focusedPath(stateFromAddress(address) as Stack)).toEqual(opened)
  })

  test('parameters a screen does not take are dropped, so no link can hand a screen anything', () => {
    // `screen` is the parameter React Navigation reads to pick a nested screen. It must not turn
    // the invoices address into the credits one.
    expect(focusedPath(stateFromAddress('/account/invoices?screen=creditScreen&amount=5') as Stack)).toEqual({
      names: ['accountTab', 'invoicesAndStatementTabs', 'invoicesScreen'],
      params: undefined,
    })
    // Comparing the whole state also proves that the account screen still lies beneath and that no
    // trace of the query is left on a route.
    expect(stateFromAddress('/account/orders?amount=25.50')).toEqual(ADDRESSES[5][1])
  })

  test('a search keeps only its text', () => {
    expect(focusedPath(stateFromAddress('/account/search?q=SO-1&amount=5') as Stack).params).toEqual({
      searchValue: 'SO-1',
    })
  })
})

describe('the screens without an address of their own', () => {
  test.each([
    [
      'the invoice payment shows the invoices',
      accountStack(account, documents('invoicesScreen'), { name: 'paymentScreen', params: { invoices: [7, 8] } }),
      '/account/invoices',
    ],
    [
      'the invoice payment opened from the home screen shows the invoices',
      accountStack(account, { name: 'paymentScreen', params: { invoices: [7] } }),
      '/account/invoices',
    ],
    [
      'the account payment shows the statement',
      accountStack(account, documents('statementScreen'), {
        name: 'accountPaymentScreen',
        params: { amount: '25.50' },
      }),
      '/account/invoices/statement',
    ],
    [
      'the thank-you screen shows the account screen',
      accountStack(account, { name: 'thankYouScreen', params: { amount: '25.50' } }),
      '/account',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressFromState(state as never)).toBe(address)
    // Opening the substitute address must give that address again, so a reload does not move the
    // customer a second time.
    expect(addressFromState(stateFromAddress(address) as never)).toBe(address)
  })

  test('the search results show the same address on every tab', () => {
    const state = accountStack(account, {
      name: 'searchResults',
      params: { searchValue: 'Garage' },
      state: { index: 1, routes: [{ name: 'invoicesSearchResult' }, { name: 'creditsSearchResult' }] },
    })
    // The table gives `searchResults` no child screens, so the state of its tabs is left out and
    // the focused tab, here index 1, cannot change the address.
    expect(addressFromState(state as never)).toBe('/account/search?q=Garage')
  })

  test('a search keeps its text in the address, as q', () => {
    const state = accountStack(account, { name: 'searchResults', params: { searchValue: 'INV/2024 & co' } })
    const address = addressFromState(state as never)
    // The `&` has to be escaped, or the text would end at `INV/2024 ` when the address is read
    // back.
    expect(address).toBe('/account/search?q=INV%2F2024%20%26%20co')
    expect(focusedPath(stateFromAddress(address) as Stack).params).toEqual({ searchValue: 'INV/2024 & co' })
  })
})

describe('the addresses a tap would have passed on the way to a screen', () => {
  test.each([
    ['/', []],
    ['/sign-in', []],
    ['/shop', ['/']],
    ['/branches/all', ['/']],
    ['/account', ['/']],
    ['/account/orders', ['/', '/account']],
    ['/account/invoices/credits', ['/', '/account']],
    ['/account/search?q=Garage', ['/', '/account']],
  ])('beneath %s: %j', (address, beneath) => {
    expect(addressesBeneath(stateFromAddress(address) as never)).toEqual(beneath)
  })

  test('a tab bar of four tabs, as the navigator holds it, on the thank-you screen', () => {
    const state = {
      index: 3,
      routes: [
        { name: 'homeTab' },
        { name: 'shopTab' },
        { name: 'branchesTab' },
        accountStack(account, { name: 'thankYouScreen', params: { amount: '5' } }).routes[0],
      ],
    }
    // The thank-you screen shows `/account`, and the account screen beneath it has that address as
    // well. It is filtered out as equal to the shown one, which leaves home alone.
    expect(addressesBeneath(state as never)).toEqual(['/'])
  })
})
