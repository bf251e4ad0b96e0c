import { logout, setCredits, store } from '@/store'
import { documentRecord } from '@/testing/storeFixtures'

import { getAvailableCredits, getCreditStatus, getOverdueInvoicesCount } from './documentFilters'

test.each([
  ['an empty list', [], 0],
  ['only exact "Overdue" counts', ['Overdue', 'overdue', 'OVERDUE', 'Outstanding', 'Paid'], 1],
  ['every overdue invoice', ['Overdue', 'Paid', 'Overdue'], 2],
])('%s', (_name, statuses, expected) => {
  const invoices = statuses.map((status, index) => documentRecord(`g${index}`, status))
  expect(getOverdueInvoicesCount(invoices)).toBe(expected)
})

test.each([
  ['Paid', 0, 'Redeemed'],
  ['Paid', -5, 'Paid'],
  ['Available', 0, 'Available'],
  ['Available', -20, 'Available'],
  ['paid', 0, 'paid'],
])('a credit note with status %s and %p outstanding shows %s', (status, outstanding, shown) => {
  expect(getCreditStatus({ ...documentRecord('c1', status), outstanding })).toBe(shown)
})

describe('getAvailableCredits', () => {
  afterEach(() => {
    store.dispatch(logout())
  })

  it('reads the stored credit notes each time, keeping those exactly "Available" in store order', () => {
    expect(getAvailableCredits()).toEqual([])
    const credits = [
      documentRecord('c1', 'Available'),
      documentRecord('c2', 'Paid'),
      documentRecord('c3', 'available'),
      documentRecord('c4', 'Available'),
    ]
    store.dispatch(setCredits(credits))
    expect(getAvailableCredits().map((credit) => credit.glitem)).toEqual(['c1', 'c4'])
  })
})
