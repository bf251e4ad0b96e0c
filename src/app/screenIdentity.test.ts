import type { NavigationState, PartialState } from '@react-navigation/native'

import { screenIdentity } from './screenIdentity'

type State = PartialState<NavigationState>

const tabs = (index: number, stack?: State): State => ({
  type: 'tab',
  index,
  routes: [
    { key: 'home', name: 'homeTab' },
    { key: 'account', name: 'accountTab', state: stack },
  ],
})
const accountStack = (index: number, topTab?: number): State => ({
  type: 'stack',
  index,
  routes: [
    { key: 'accountScreen', name: 'accountScreen' },
    {
      key: 'documents',
      name: 'invoicesAndStatementTabs',
      state:
        topTab === undefined
          ? undefined
          : {
              type: 'tab',
              index: topTab,
              routes: [
                { key: 'invoices', name: 'invoicesScreen' },
                { key: 'credits', name: 'creditScreen' },
              ],
            },
    },
  ],
})

test.each([
  ['another bottom tab', tabs(0), tabs(1, accountStack(0)), true],
  ['another screen of a stack', tabs(1, accountStack(0)), tabs(1, accountStack(1)), true],
  ['back to the screen below', tabs(1, accountStack(1, 0)), tabs(1, accountStack(0)), true],
  ['another top tab of one screen', tabs(1, accountStack(1, 0)), tabs(1, accountStack(1, 1)), false],
  ['the same state again', tabs(1, accountStack(1, 1)), tabs(1, accountStack(1, 1)), false],
])('%s: another screen is %s', (_change, before, after, changed) => {
  expect(screenIdentity(before) !== screenIdentity(after)).toBe(changed)
})

test('the signed-out stack and the signed-in tabs are different screens', () => {
  const signedOut: State = { type: 'stack', index: 0, routes: [{ key: 'login', name: 'loginScreen' }] }
  expect(screenIdentity(signedOut)).not.toBe(screenIdentity(tabs(0)))
})
