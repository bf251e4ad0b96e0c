import {
  getPathFromState as pathFromConfig,
  getStateFromPath as stateFromConfig,
  type LinkingOptions,
} from '@react-navigation/native'

import type { RootParamList } from '@/navigation/types'

/** The Android app's own scheme: `tolvartrade://account/orders` opens what `/account/orders` opens in a browser. */
export const APP_SCHEME = 'tolvartrade'

type LinkingConfig = NonNullable<LinkingOptions<RootParamList>['config']>
type NavigationStateLike = Parameters<typeof pathFromConfig>[0]
type ResultState = NonNullable<ReturnType<typeof stateFromConfig>>

interface ScreenConfig {
  path?: string
  initialRouteName?: string
  screens?: Record<string, ScreenConfig | string>
}

/**
 * The address of every screen a customer may open directly. The payment screens and the thank-you screen have none:
 * no link may open a payment or put an amount on it, or show a confirmation the app did not watch.
 */
const SCREENS: Record<string, ScreenConfig | string> = {
  loginScreen: 'sign-in',
  homeTab: { screens: { homeScreen: '' } },
  shopTab: { screens: { shopScreen: 'shop' } },
  branchesTab: {
    screens: { branches: { path: 'branches', screens: { branchScreen: '', allBranchScreen: 'all' } } },
  },
  accountTab: {
    // The account screen lies under every screen opened in the Account tab, as a tap would have left it.
    initialRouteName: 'accountScreen',
    screens: {
      accountScreen: 'account',
      ordersScreen: 'account/orders',
      invoicesAndStatementTabs: {
        path: 'account/invoices',
        screens: { invoicesScreen: '', creditScreen: 'credits', statementScreen: 'statement' },
      },
      searchResults: 'account/search',
    },
  },
}

export const LINKING_CONFIG = { screens: SCREENS } as LinkingConfig

/** The search text travels as `q`: `/account/search?q=Kitchen` */
const SEARCH_QUERY = 'q'

const HOME_STATE: ResultState = { routes: [{ name: 'homeTab', state: { routes: [{ name: 'homeScreen' }] } }] }
const SIGN_IN_STATE: ResultState = { routes: [{ name: 'loginScreen' }] }
const ACCOUNT_STATE: ResultState = { routes: [{ name: 'accountTab', state: { routes: [{ name: 'accountScreen' }] } }] }

type RouteLike = { name: string; params?: object; state?: StateLike }
type StateLike = { index?: number; routes: RouteLike[] }

/** What the address bar shows, and a reload opens, while a screen without an address of its own is shown. */
const SHOWN_INSTEAD: Record<string, RouteLike> = {
  paymentScreen: { name: 'invoicesAndStatementTabs', state: { routes: [{ name: 'invoicesScreen' }] } },
  accountPaymentScreen: { name: 'invoicesAndStatementTabs', state: { routes: [{ name: 'statementScreen' }] } },
  thankYouScreen: { name: 'accountScreen' },
}

function childScreens(config: ScreenConfig | string | undefined) {
  return typeof config === 'object' ? config.screens : undefined
}

/** Every route of the state is one the table names, at the place the table names it. */
function onlyAddressedRoutes(state: StateLike, screens: Record<string, ScreenConfig | string> | undefined): boolean {
  return state.routes.every((route) => {
    if (!screens || !(route.name in screens)) return false
    return !route.state || onlyAddressedRoutes(route.state, childScreens(screens[route.name]))
  })
}

/** The same state without parameters (but the search text) and without the path the link came by. */
function withoutParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map(({ name, state: child, params }) => {
      const route: RouteLike = { name }
      if (name === 'searchResults') {
        const text = (params as Record<string, unknown> | undefined)?.[SEARCH_QUERY]
        route.params = { searchValue: typeof text === 'string' ? text : '' }
      }
      if (child) route.state = withoutParams(child)
      return route
    }),
  }
}

function focusedRoute(state: StateLike): RouteLike | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1]
  return route?.state ? focusedRoute(route.state) : route
}

/**
 * The navigation state an address opens: the screen with the tab bar and the stack beneath it as taps would have
 * built them. An address the table does not name, or a search for nothing, opens home (or the account screen).
 */
export function stateFromAddress(address: string): ResultState {
  const parsed = stateFromConfig(address, LINKING_CONFIG) as StateLike | undefined
  if (!parsed || !onlyAddressedRoutes(parsed, SCREENS)) return HOME_STATE
  const state = withoutParams(parsed)
  const focused = focusedRoute(state)
  const searchValue = (focused?.params as { searchValue?: string } | undefined)?.searchValue
  if (focused?.name === 'searchResults' && !searchValue?.trim()) return ACCOUNT_STATE
  return state as ResultState
}

/** Whether the state is the sign-in screen's. */
export function isSignInState(state: ResultState): boolean {
  return state.routes[0]?.name === 'loginScreen'
}

export { HOME_STATE, SIGN_IN_STATE }

/**
 * The state as the table can name it: the shown screen of a stack in place of one without an address, no parameters
 * but the search text (as `q`), and no state below a screen whose tabs have no addresses (the search results' tabs
 * follow the counts).
 */
function addressable(state: StateLike, screens: Record<string, ScreenConfig | string>): StateLike {
  const index = state.index ?? state.routes.length - 1
  const routes = state.routes.map((given, at) => {
    const route = at === index && SHOWN_INSTEAD[given.name] ? SHOWN_INSTEAD[given.name] : given
    const children = childScreens(screens[route.name])
    // Only the search text is ever part of an address.
    const named: RouteLike = { name: route.name }
    if (route.state && children) named.state = addressable(route.state, children)
    if (route.name === 'searchResults') {
      const { searchValue } = (route.params ?? {}) as { searchValue?: string }
      named.params = { [SEARCH_QUERY]: searchValue ?? '' }
    }
    return named
  })
  return { index, routes }
}

/** The address of the screen the state shows; a screen without an address shows the one a reload there opens. */
export function addressFromState(state: NavigationStateLike): string {
  return pathFromConfig(addressable(state as StateLike, SCREENS) as NavigationStateLike, LINKING_CONFIG)
}

/**
 * The addresses a customer who tapped their way to the state's screen would have passed, oldest first: home before
 * another tab, and the screens beneath in the tab's stack. A reload or a link puts them into the browser's history,
 * so that its back button goes where the app's own back goes.
 */
export function addressesBeneath(state: NavigationStateLike): string[] {
  const root = state as StateLike
  const tabIndex = root.index ?? 0
  const tab = root.routes[tabIndex]
  if (!tab || !(tab.name in SCREENS) || tab.name === 'loginScreen') return []
  const beneath = tab.name === 'homeTab' ? [] : [addressFromState(HOME_STATE as NavigationStateLike)]
  const stack = tab.state
  const top = stack ? (stack.index ?? stack.routes.length - 1) : 0
  for (let at = 0; stack && at < top; at += 1) {
    const routes = stack.routes.slice(0, at + 1)
    beneath.push(addressFromState({ routes: [{ ...tab, state: { index: at, routes } }] } as NavigationStateLike))
  }
  const shown = addressFromState(state)
  return beneath.filter((address, at) => address !== beneath[at - 1] && address !== shown)
}
