/*
 * Checks date formatting by pattern, the shift of an offset to local time, and unreadable input.
 * The table's texts carry no offset, so their expected results hold in any time zone.
 */
import { formatDate } from './formatDate'

describe('formatDate', () => {
  test.each([
    ['2024-03-05T14:07:00', 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05T14:07:00', 'D MMM YYYY', '5 Mar 2024'],
    ['2024-03-05T14:07:00', 'dddd D MMMM', 'Tuesday 5 March'],
    ['2024-03-05T14:07:00', 'HH:mm', '14:07'],
    ['2024-03-05T14:07:00', 'h:mma', '2:07pm'],
    ['2024-03-05T09:30:00', 'h:mm a', '9:30 am'],
    ['2024-12-31', 'DD MMM YYYY HH:mm', '31 Dec 2024 00:00'],
  ])('%p with %p gives %p', (iso, pattern, text) => {
    expect(formatDate(iso, pattern)).toBe(text)
  })

  test('a date with an offset is shown in local time', () => {
    // The expected hour comes from `Date` in the running zone, so no zone is assumed; 'H' has no
    // leading zero, just like `String` of the hour.
    const iso = '2024-06-01T12:00:00Z'
    const local = new Date(iso)
    expect(formatDate(iso, 'H')).toBe(String(local.getHours()))
  })

  test.each([[''], ['   '], ['not a date'], [null], [undefined]])('%p gives empty text', (iso) => {
    expect(formatDate(iso, 'DD/MM/YYYY')).toBe('')
  })
})
