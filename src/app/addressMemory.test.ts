/*
 * Drives the memory by hand in the order the navigation uses it: `startOfTree` before a tree is
 * built, `stateFor` while it reads an address, `treeReady` once it stands. Each test makes its own
 * memory, since the waiting address and the count of trees live in it.
 */
import { createAddressMemory } from './addressMemory'
import { HOME_STATE, SIGN_IN_STATE, stateFromAddress } from './linking'

const ORDERS = '/account/orders'

describe('the address asked for while signed out', () => {
  test('shows the sign-in screen, then opens once, after the sign-in', () => {
    const memory = createAddressMemory()
    expect(memory.readsLaunchLink()).toBe(true)
    // No tree has been built yet, so the first one is left to open at its address.
    expect(memory.startOfTree(false)).toBeUndefined()
    expect(memory.stateFor(ORDERS, false)).toEqual(SIGN_IN_STATE)
    expect(memory.treeReady(false)).toBe('start')
    expect(memory.readsLaunchLink()).toBe(false)

    expect(memory.startOfTree(true)).toEqual(stateFromAddress(ORDERS))
    // Reports the waiting address as used, then clears it.
    expect(memory.treeReady(true)).toBe('signIn')

    // Signed out and in again: the sign-in lands on the Home tab.
    expect(memory.startOfTree(false)).toBeUndefined()
    expect(memory.treeReady(false)).toBeNull()
    expect(memory.startOfTree(true)).toBeUndefined()
    expect(memory.treeReady(true)).toBeNull()
  })

  test('the address a signed-in tree leaves behind at a sign-out is not asked for', () => {
    const memory = createAddressMemory()
    expect(memory.stateFor(ORDERS, true)).toEqual(stateFromAddress(ORDERS))
    memory.treeReady(true)

    expect(memory.startOfTree(false)).toBeUndefined()
    // `startOfTree` stopped the listening, so this leftover address is not stored; `treeReady`
    // starts it again.
    expect(memory.stateFor('/account', false)).toEqual(SIGN_IN_STATE)
    memory.treeReady(false)
    expect(memory.startOfTree(true)).toBeUndefined()
  })

  test('an address opened on the sign-in screen (a link, or the browser going back) waits for the sign-in', () => {
    const memory = createAddressMemory()
    // Counts a first tree; without it `startOfTree` would return undefined whatever was waiting.
    memory.treeReady(false)
    expect(memory.stateFor('/account/invoices/credits', false)).toEqual(SIGN_IN_STATE)
    expect(memory.startOfTree(true)).toEqual(stateFromAddress('/account/invoices/credits'))
  })

  test.each([
    ['the sign-in address, signed in, opens home', '/sign-in', true, HOME_STATE],
    ['the sign-in address, signed out, is the sign-in screen', '/sign-in', false, SIGN_IN_STATE],
  ])('%s', (_case, address, isAuthenticated, state) => {
    const memory = createAddressMemory()
    expect(memory.stateFor(address, isAuthenticated)).toEqual(state)
    memory.treeReady(isAuthenticated)
    // A tree has been counted, so undefined here means that no address was kept.
    expect(memory.startOfTree(true)).toBeUndefined()
  })
})
