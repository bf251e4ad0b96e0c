/*
 * These tests run the stored-document readers against the app's one store. The first test needs
 * that store not yet started; the second starts it, fills it by dispatching and reads the lists
 * back. The store outlives a test, so the order counts: a case placed after the second would find
 * it started and filled.
 */
import { setCredits, setInvoices, startAppStore } from '@/store'
import { makeCredit, makeInvoice } from '@/testing/documentFixtures'

import { filterCredits, filterInvoices, getAvailableCredits } from './storedDocuments'

const numbers = (documents: { documentNumber: number }[]) => documents.map((document) => document.documentNumber)

// On 7 March 2025 the default window starts on 1 January 2024.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 7, 16, 45) }))
afterEach(() => jest.useRealTimers())

test('before the app has started its store there is nothing to read', () => {
  expect(() => filterInvoices({})).toThrow('The store is read before the app has started it.')
})

test('the filters and the available credits read the lists the app store holds at the time of the call', () => {
  const store = startAppStore({ releaseChannel: 'production' })
  expect(filterInvoices({ invoiceNumber: '1' })).toEqual([])
  expect(filterCredits({})).toEqual([])
  expect(getAvailableCredits()).toEqual([])

  store.dispatch(setInvoices([makeInvoice(1), makeInvoice(2, { status: 'Paid' }), makeInvoice(3)]))
  // Credit 5 is paid with nothing outstanding, so it counts as redeemed. Credit 6 is paid but
  // keeps the fixture's outstanding amount, so it is neither redeemed nor available.
  store.dispatch(
    setCredits([makeCredit(4), makeCredit(5, { status: 'Paid', outstanding: 0 }), makeCredit(6, { status: 'Paid' })]),
  )
  expect(numbers(filterInvoices({ status: 'unpaid' }))).toEqual([1, 3])
  expect(numbers(filterCredits({ status: 'redeemed' }))).toEqual([5])
  expect(numbers(getAvailableCredits())).toEqual([4])

  // Started again, the app keeps its one store.
  expect(startAppStore({ releaseChannel: 'develop' })).toBe(store)
})
