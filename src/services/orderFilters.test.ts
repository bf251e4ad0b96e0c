/*
 * Checks which orders the filters keep, using small hand-made lists and a fixed "now" passed as an
 * argument, so no clock has to be faked. `order` builds an entry that differs from a common
 * default only in the fields under test, and `numbers` reduces a result to its order numbers,
 * which makes both the selection and its sequence easy to compare. The live-order filter takes no
 * date and looks at the status alone.
 */
import { filterLiveOrders, filterOrders } from './orderFilters'
import type { Order, OrderFilters } from './orders'

// Wednesday 10 April 2024, 14:30 local time.
const NOW = new Date(2024, 3, 10, 14, 30, 0, 0)

/**
 * The default date, 1 April, lies inside the 90-day window that applies without `dateFromDays`, so
 * tests of the other criteria are not disturbed by the date. It would fall outside a 7-day window,
 * which starts on 3 April at 14:30.
 */
const order = (orderNo: number, fields: Partial<Order> = {}): Order => ({
  orderNo,
  branchId: 12,
  orderStatus: 'Complete',
  orderCategory: 'Collection',
  orderPlacedAt: '2024-04-01T09:00:00',
  jobReference: '',
  totalNet: 10,
  ...fields,
})

const numbers = (orders: Order[]) => orders.map((kept) => kept.orderNo)

describe('filterOrders window', () => {
  // The window starts at the time of day of `NOW`, not at midnight: 90 days before 10 April 14:30
  // is 11 January 14:30, and that instant is included. Days are calendar days; counting 24-hour
  // steps would move the start by an hour where the clocks change in spring. The UTC rows lie a
  // full day from the 7-day limit, so they hold in any time zone.
  test.each<[string, string | null, OrderFilters, boolean]>([
    ['90 days back at the same instant', '2024-01-11T14:30:00', {}, true],
    ['90 days back, a millisecond earlier', '2024-01-11T14:29:59.999', {}, false],
    ['on the first day of the window, before the time of day', '2024-01-11T08:00:00', {}, false],
    ['on the first day of the window, after the time of day', '2024-01-11T16:00:00', {}, true],
    ['91 days back', '2024-01-10T20:00:00', {}, false],
    ['seven days back, earlier in the day', '2024-04-03T09:00:00', { dateFromDays: 7 }, false],
    ['seven days back, later in the day', '2024-04-03T18:00:00', { dateFromDays: 7 }, true],
    ['today', '2024-04-10T08:00:00', { dateFromDays: 7 }, true],
    ['60 days back with a window of 0, which means 90', '2024-02-10T14:30:00', { dateFromDays: 0 }, true],
    ['60 days back with a null window', '2024-02-10T14:30:00', { dateFromDays: null }, true],
    ['a day before the window, written in UTC', '2024-04-02T14:30:00Z', { dateFromDays: 7 }, false],
    ['inside the window, written in UTC', '2024-04-04T14:30:00Z', { dateFromDays: 7 }, true],
    ['with no date', null, {}, false],
    ['with an unreadable date', 'last Tuesday', {}, false],
    ['with an empty date', '', {}, false],
  ])('an order placed %s: kept %p', (_name, orderPlacedAt, filters, kept) => {
    const result = filterOrders([order(1, { orderPlacedAt })], filters, NOW)
    expect(result).toHaveLength(kept ? 1 : 0)
  })
})

describe('filterOrders number and reference', () => {
  // The references include undefined and null, which a reference search has to pass over without
  // failing.
  const stored = [
    order(512, { jobReference: 'Garage' }),
    order(120, { jobReference: 'Site ABC-2' }),
    order(777, { jobReference: 'Garage' }),
    order(42, { jobReference: 'Roof repairs' }),
    order(9, { jobReference: undefined }),
    order(31, { jobReference: null }),
  ]

  // Number and reference are alternatives: '777' finds order 777 and 'roof' finds order 42, and
  // both are kept. Texts are not trimmed, so ' 12' misses 512 and 120, which '12' finds.
  test.each<[string, OrderFilters, number[]]>([
    ['part of a number', { orderNumber: '12' }, [512, 120]],
    ['part of a reference, in any case', { jobReference: 'abc' }, [120]],
    ['either of the two', { orderNumber: '777', jobReference: 'roof' }, [777, 42]],
    ['one search text as both', { orderNumber: 'garage', jobReference: 'garage' }, [512, 777]],
    ['untrimmed text as it is typed', { orderNumber: ' 12', jobReference: ' 12' }, []],
    ['empty texts, which do not filter', { orderNumber: '', jobReference: null }, [512, 120, 777, 42, 9, 31]],
  ])('%s', (_name, filters, kept) => {
    expect(numbers(filterOrders(stored, filters, NOW))).toEqual(kept)
  })
})

describe('filterOrders status and delivery method', () => {
  const stored = [
    order(1, { orderStatus: 'Quote', orderCategory: 'Delivery' }),
    order(2, { orderStatus: 'Quote', orderCategory: 'Collection' }),
    order(3, { orderStatus: 'In Progress', orderCategory: 'Delivery' }),
    order(4, { orderStatus: 'Complete', orderCategory: 'Delivery' }),
  ]

  // Unlike the two search texts, status and delivery method must both match, which leaves order 1
  // out of the two quotes and three deliveries. Both compare in exact case.
  test.each<[string, OrderFilters, number[]]>([
    ['delivery quotes', { status: 'Quote', deliveryMethod: 'Delivery' }, [1]],
    ['a status in the wrong case', { status: 'in progress' }, []],
    ['a delivery method alone', { deliveryMethod: 'Delivery' }, [1, 3, 4]],
    ['a delivery method in the wrong case', { deliveryMethod: 'delivery' }, []],
    ['a set whose entries all hold null', { ...nullSet() }, [1, 2, 3, 4]],
  ])('%s', (_name, filters, kept) => {
    expect(numbers(filterOrders(stored, filters, NOW))).toEqual(kept)
  })

  it('keeps the stored order and never changes the list it is given', () => {
    // Sorting or removing entries in place would throw on a frozen array, so this also catches a
    // change that is undone later.
    const frozen = Object.freeze([...stored])
    expect(numbers(filterOrders(frozen, { deliveryMethod: 'Delivery' }, NOW))).toEqual([1, 3, 4])
    expect(numbers([...frozen])).toEqual([1, 2, 3, 4])
  })
})

/**
 * A function declaration, since the table above calls it while the module is still loading; a
 * `const` would not be initialised yet.
 */
function nullSet(): OrderFilters {
  return { orderNumber: null, jobReference: null, status: null, deliveryMethod: null, dateFromDays: null }
}

test.each<[string, OrderFilters]>([
  ['an empty set', {}],
  ['a search', { orderNumber: '1', jobReference: '1' }],
  ['a status', { status: 'Quote' }],
])('with no stored orders, %s gives an empty list', (_name, filters) => {
  expect(filterOrders([], filters, NOW)).toEqual([])
})

describe('filterLiveOrders', () => {
  it('keeps only the orders in progress, in their order', () => {
    // Order 4 differs from the live status only in its capitals and must be left out.
    const stored = [
      order(1, { orderStatus: 'Complete' }),
      order(2, { orderStatus: 'In Progress' }),
      order(3, { orderStatus: 'Quote' }),
      order(4, { orderStatus: 'in progress' }),
      order(5, { orderStatus: 'In Progress' }),
    ]
    expect(numbers(filterLiveOrders(stored))).toEqual([2, 5])
  })

  it('gives an empty list for an empty list', () => {
    expect(filterLiveOrders([])).toEqual([])
  })
})
