import { documentRecord } from '@/testing/storeFixtures'

import { getOverdueInvoicesCount } from './documentFilters'

test.each([
  ['an empty list', [], 0],
  ['only exact "Overdue" counts', ['Overdue', 'overdue', 'OVERDUE', 'Outstanding', 'Paid'], 1],
  ['every overdue invoice', ['Overdue', 'Paid', 'Overdue'], 2],
])('%s', (_name, statuses, expected) => {
  const invoices = statuses.map((status, index) => documentRecord(`g${index}`, status))
  expect(getOverdueInvoicesCount(invoices)).toBe(expected)
})
