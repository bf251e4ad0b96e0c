import { branchText, documentNumberText, documentsSummary } from './documentTexts'

test.each([
  ['TOLVAR BS Leeds', 'TOLVAR Leeds'],
  ['Leeds Trade Centre', 'TOLVAR Leeds Trade Centre'],
  ['North TOLVAR BS Leeds', 'TOLVAR North Leeds'],
  [null, 'TOLVAR '],
])('the branch %p reads %p', (name, text) => {
  expect(branchText(name)).toBe(text)
})

test.each([
  [7, 512, '0007/512'],
  [42, 512, '0042/512'],
  [1234, 99, '1234/99'],
  [56789, 99, '56789/99'],
])('branch %p and number %p read %p', (branch, number, text) => {
  expect(documentNumberText(branch, number)).toBe(text)
})

test.each([
  [{ refreshing: true, failed: true, storedCount: 0, shownCount: 0, resultCount: 0 }, 'Loading...'],
  [{ refreshing: false, failed: true, storedCount: 5, shownCount: 5, resultCount: 5 }, null],
  [{ refreshing: false, failed: false, storedCount: 0, shownCount: 0, resultCount: 0 }, null],
  [{ refreshing: false, failed: false, storedCount: 9, shownCount: 0, resultCount: 0 }, null],
  [
    { refreshing: false, failed: false, storedCount: 21, shownCount: 20, resultCount: 21 },
    'Showing 1-20 of 21 credits',
  ],
])('the summary of %p is %p', (state, summary) => {
  expect(documentsSummary({ ...state, noun: 'credits' })).toBe(summary)
})
