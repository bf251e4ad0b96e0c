/*
 * Renders the shop screen with a replaced web shop address and a spied Linking.openURL, then
 * checks the rows and the address each tap hands to the system. No browser is needed, as the spy
 * answers in its place. Before each test the staging address and a fresh spy are set up, so a test
 * that needs another address or a failure overrides them itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'
import { getEnvVars, type EnvVars } from '@/services/env'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ShopScreen } from './ShopScreen'

// Just getEnvVars is replaced; the module's other exports stay real, and setWebShop builds on the
// actual settings to change the one address.
jest.mock('@/services/env', () => ({ ...jest.requireActual('@/services/env'), getEnvVars: jest.fn() }))
jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }))

const mockedGetEnvVars = jest.mocked(getEnvVars)
const actualEnv = jest.requireActual<typeof import('@/services/env')>('@/services/env')

function setWebShop(address: string) {
  mockedGetEnvVars.mockReturnValue({ ...actualEnv.getEnvVars(), WEBSITE_URL: address } satisfies EnvVars)
}

/**
 * Written out rather than taken from SHOP_CATEGORIES, so a changed name, path or order fails here.
 * A path cannot be worked out from its name: "Joinery, Windows & Doors" is at
 * doors-windows-joinery.
 */
const CATEGORIES = [
  ['Bathrooms', 'category/bathrooms'],
  ['Building Materials', 'category/building-materials'],
  ['Joinery, Windows & Doors', 'category/doors-windows-joinery'],
  ['Electrical', 'category/electrical'],
  ['Kitchens', 'category/kitchens'],
  ['Landscaping', 'category/landscaping'],
  ['Nails, Screws & Fixings', 'category/nails-screws-fixings'],
  ['Paint & Decorating', 'category/paint-decorating'],
  ['Plumbing & Heating', 'category/plumbing-heating'],
  ['Tiles', 'category/tiles'],
  ['Timber', 'category/timber'],
  ['Tools & Equipment', 'category/tools-equipment'],
] as const

let openURL: jest.SpyInstance

beforeEach(() => {
  setWebShop('https://staging.shop.example/')
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
})

afterEach(() => {
  openURL.mockRestore()
})

describe('ShopScreen', () => {
  test('lists the twelve categories in order under "Browse Products"', () => {
    renderWithProviders(<ShopScreen />)

    expect(screen.getByRole('header', { name: 'BROWSE PRODUCTS' })).toBeOnTheScreen()
    // The "Call branch" button is left out, so that the comparison covers the category rows alone.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Call branch')
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(CATEGORIES.map(([name]) => name))
  })

  test.each(CATEGORIES)('"%s" opens the web shop at %s', (name, path) => {
    renderWithProviders(<ShopScreen />)

    fireEvent.press(screen.getByRole('button', { name }))
    expect(openURL).toHaveBeenCalledTimes(1)
    expect(openURL).toHaveBeenCalledWith(`https://staging.shop.example/${path}`)
  })

  test('the addresses follow the build’s web shop', () => {
    setWebShop('https://www.shop.example/')
    renderWithProviders(<ShopScreen />)

    fireEvent.press(screen.getByRole('button', { name: 'Landscaping' }))
    expect(openURL).toHaveBeenCalledWith('https://www.shop.example/category/landscaping')
  })

  test('a page that cannot be opened changes nothing and shows no message', async () => {
    openURL.mockRejectedValue(new Error('No browser'))
    renderWithProviders(<ShopScreen />)

    fireEvent.press(screen.getByRole('button', { name: 'Timber' }))
    // The rejected promise settles after the press has returned; this empty act lets its handlers
    // run before the check that no alert was shown.
    await act(async () => {})
    expect(showAlert).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Timber' })).toBeOnTheScreen()
  })
})
