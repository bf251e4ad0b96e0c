import { directionsAddress, emailAddress, telephoneAddress } from './branchAddresses'
import { branchDisplayName } from './branchNames'
import { formatTimeOfDay, todayStatus, weekRows } from './openingHours'

const WEEKDAY = { opensAt: '07:00', closesAt: '17:00' }

describe('branchDisplayName', () => {
  test.each([
    ['Leeds', 'TOLVAR Leeds'],
    ['TOLVAR Leeds', 'TOLVAR Leeds'],
    ['TOLVAR TOLVAR Leeds', 'TOLVAR TOLVAR Leeds'],
    ['Leeds TOLVAR Central', 'TOLVAR Leeds Central'],
    ['Tolvar Leeds', 'TOLVAR Tolvar Leeds'],
    ['', 'TOLVAR '],
  ])('%p shows as %p', (name, shown) => {
    expect(branchDisplayName(name)).toBe(shown)
  })
})

describe('the addresses a branch card opens', () => {
  test('the telephone number is dialled without its blanks', () => {
    expect(telephoneAddress(' 0113 496\t0100 ')).toBe('tel:01134960100')
  })

  test('the e-mail address goes to the mail program', () => {
    expect(emailAddress('leeds@tolvar.example')).toBe('mailto:leeds@tolvar.example')
  })

  test.each([
    ['Leeds', 'TOLVAR+Building+Supplies+Leeds'],
    ['TOLVAR Leeds', 'TOLVAR+Building+Supplies+Leeds'],
    ['St Helens', 'TOLVAR+Building+Supplies+St%20Helens'],
    ['Bury & Ramsbottom #2', 'TOLVAR+Building+Supplies+Bury%20%26%20Ramsbottom%20%232'],
    ['Leeds?api=0', 'TOLVAR+Building+Supplies+Leeds%3Fapi%3D0'],
  ])('directions to %p search the maps for %s', (name, query) => {
    const address = directionsAddress(name)
    expect(address).toBe(`https://www.google.com/maps/search/?api=1&query=${query}`)
  })

  test('an "&" or "#" in a name cannot split the query', () => {
    const search = new URL(directionsAddress('Bury & Ramsbottom #2')).searchParams
    expect([...search.keys()]).toEqual(['api', 'query'])
    expect(search.get('api')).toBe('1')
    expect(search.get('query')).toBe('TOLVAR Building Supplies Bury & Ramsbottom #2')
  })
})

describe('formatTimeOfDay', () => {
  test.each([
    ['07:30', '7:30am'],
    ['17:00', '5:00pm'],
    ['12:00', '12:00pm'],
    ['00:30', '12:30am'],
    ['23:59', '11:59pm'],
    ['7:05', '7:05am'],
    ['17:00:00', '5:00pm'],
  ])('%s is %s', (time, shown) => {
    expect(formatTimeOfDay(time)).toBe(shown)
  })
})

describe('todayStatus', () => {
  // Monday 1 April 2024, local time.
  const monday = (hours: number, minutes = 0, seconds = 0) => new Date(2024, 3, 1, hours, minutes, seconds)

  test.each([
    [monday(16, 59), { open: true, closesAt: '5:00pm' }],
    [monday(16, 59, 59), { open: true, closesAt: '5:00pm' }],
    [monday(17, 0), { open: false }],
    [monday(21, 0), { open: false }],
    [monday(6, 0), { open: true, closesAt: '5:00pm' }],
  ])('at %p with Monday 07:00 to 17:00 it is %p', (now, status) => {
    expect(todayStatus({ monday: WEEKDAY }, now)).toEqual(status)
  })

  test.each([
    ['missing', {}],
    ['null', { monday: null }],
  ])('a branch whose day is %s is closed that day, whatever the hour', (_case, hours) => {
    expect(todayStatus({ ...hours, tuesday: WEEKDAY }, monday(9))).toEqual({ open: false })
  })

  test('the weekday is taken from the local date: Sunday is the last day of the week', () => {
    const sunday = new Date(2024, 2, 31, 10, 0)
    expect(todayStatus({ sunday: { opensAt: '09:00', closesAt: '13:00' } }, sunday)).toEqual({
      open: true,
      closesAt: '1:00pm',
    })
    expect(todayStatus({ monday: WEEKDAY }, sunday)).toEqual({ open: false })
  })

  test('hours that close after midnight are open in the evening, until the closing time', () => {
    const late = { monday: { opensAt: '12:00', closesAt: '00:30' } }
    expect(todayStatus(late, monday(20))).toEqual({ open: true, closesAt: '12:30am' })
    expect(todayStatus(late, monday(23, 59))).toEqual({ open: true, closesAt: '12:30am' })
  })
})

describe('weekRows', () => {
  test('lists the week from Monday, each day with its hours or Closed', () => {
    const rows = weekRows({
      monday: { opensAt: '07:30', closesAt: '17:00' },
      saturday: { opensAt: '12:00', closesAt: '00:30' },
      sunday: null,
    })
    expect(rows).toEqual([
      { day: 'Monday', hours: '7:30am - 5:00pm' },
      { day: 'Tuesday', hours: 'Closed' },
      { day: 'Wednesday', hours: 'Closed' },
      { day: 'Thursday', hours: 'Closed' },
      { day: 'Friday', hours: 'Closed' },
      { day: 'Saturday', hours: '12:00pm - 12:30am' },
      { day: 'Sunday', hours: 'Closed' },
    ])
  })
})
