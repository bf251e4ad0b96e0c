import { fireEvent, screen, within } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'

import { showAlert } from '@/components/Alert'
import { Colours } from '@/components/colours'
import { MONDAY_MORNING, wholeBranch } from '@/testing/branchFixtures'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { BranchDetailsCard } from './BranchDetailsCard'
import { BranchOpeningHoursCard } from './BranchOpeningHoursCard'

jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }))

const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve))
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_MORNING })
  jest.clearAllMocks()
})
afterEach(() => jest.useRealTimers())

describe('BranchDetailsCard', () => {
  test('shows the name behind "TOLVAR " and the address lines that are there, then the contacts', () => {
    renderWithProviders(<BranchDetailsCard branch={wholeBranch()} />)
    expect(screen.getByRole('header', { name: 'Branch Details' })).toBeOnTheScreen()
    const lines = within(screen.getByTestId('branchDetailsCard.address')).getAllByText(/./)
    // Empty and missing lines leave no blank lines.
    expect(lines.map((line) => line.props.children)).toEqual(['TOLVAR Leeds', 'Unit 17', 'Leeds', 'LS11 9FW'])
    expect(screen.getByText('Telephone:', { exact: false })).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'Telephone 0113 496 0106' })).toHaveTextContent('0113 496 0106')
    expect(screen.getByRole('link', { name: 'Email leeds@tolvar.example' })).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'Get Directions' })).toBeOnTheScreen()
  })

  test('a name that begins with "TOLVAR " shows it once', () => {
    renderWithProviders(<BranchDetailsCard branch={wholeBranch({ name: 'TOLVAR Leeds' })} />)
    expect(screen.getByText('TOLVAR Leeds')).toBeOnTheScreen()
    expect(screen.queryByText('TOLVAR TOLVAR Leeds')).toBeNull()
  })

  test.each([
    ['no contacts', undefined],
    ['contacts sent as null', null],
    ['empty contacts', { phone: '', email: null }],
  ])('a branch with %s shows neither the telephone nor the e-mail line', (_case, contacts) => {
    renderWithProviders(<BranchDetailsCard branch={wholeBranch({ contacts })} />)
    expect(screen.queryByText(/Telephone:/)).toBeNull()
    expect(screen.queryByText(/Email:/)).toBeNull()
    expect(screen.getByRole('link', { name: 'Get Directions' })).toBeOnTheScreen()
  })

  test('opens the dialler without blanks, the mail program, and the maps search for the name', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderWithProviders(<BranchDetailsCard branch={wholeBranch({ name: 'TOLVAR Bury & Ramsbottom' })} />)
    fireEvent.press(screen.getByRole('link', { name: /^Telephone / }))
    fireEvent.press(screen.getByRole('link', { name: /^Email / }))
    fireEvent.press(screen.getByRole('link', { name: 'Get Directions' }))
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'tel:01134960106',
      'mailto:leeds@tolvar.example',
      'https://www.google.com/maps/search/?api=1&query=TOLVAR+Building+Supplies+Bury%20%26%20Ramsbottom',
    ])
  })

  test('says "Oops!" with the reason when the phone cannot open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No application can handle tel:'))
    renderWithProviders(<BranchDetailsCard branch={wholeBranch()} />)
    fireEvent.press(screen.getByRole('link', { name: /^Telephone / }))
    await settle()
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'No application can handle tel:')
  })

  test.each([
    [new Date(2024, 3, 1, 16, 59), 'Open until 5:00pm today', Colours.success.s100],
    [new Date(2024, 3, 1, 6, 0), 'Open until 5:00pm today', Colours.success.s100],
    [new Date(2024, 3, 1, 17, 0), 'Closed today', Colours.error.dark],
    [new Date(2024, 3, 6, 12, 29), 'Open until 12:30pm today', Colours.success.s100],
    [new Date(2024, 3, 7, 10, 0), 'Closed today', Colours.error.dark],
  ])("at %p today's line reads %p", (now, line, colour) => {
    jest.setSystemTime(now)
    renderWithProviders(<BranchDetailsCard branch={wholeBranch()} />)
    expect(colourOf(line)).toBe(colour)
  })
})

describe('BranchOpeningHoursCard', () => {
  test('lists the week from Monday with each day\'s hours, "Closed" for a day without any', () => {
    const branch = wholeBranch({
      workingHours: {
        monday: { opensAt: '07:30', closesAt: '17:00' },
        friday: { opensAt: '12:00', closesAt: '00:30' },
      },
    })
    renderWithProviders(<BranchOpeningHoursCard branch={branch} />)
    expect(screen.getByRole('header', { name: 'Opening Hours' })).toBeOnTheScreen()
    expect(screen.getAllByLabelText(/day: /).map((row) => row.props.accessibilityLabel)).toEqual([
      'Monday: 7:30am - 5:00pm',
      'Tuesday: Closed',
      'Wednesday: Closed',
      'Thursday: Closed',
      'Friday: 12:00pm - 12:30am',
      'Saturday: Closed',
      'Sunday: Closed',
    ])
  })
})
