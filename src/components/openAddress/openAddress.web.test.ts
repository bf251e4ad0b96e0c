/*
 * Covers the browser's `openAddress` with `window.open` replaced by a mock: which tab each kind of
 * address goes to, and what the user reads when the browser throws.
 */
import { showAlert } from '@/components/Alert'

import { openAddress } from './openAddress.web'

jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }))

beforeEach(() => jest.clearAllMocks())

describe('openAddress in the browser', () => {
  const open = jest.fn()
  beforeAll(() => {
    window.open = open
  })

  test.each([
    ['https://www.google.com/maps/search/?api=1&query=x', '_blank', 'noopener'],
    ['tel:01134960100', '_self', undefined],
    ['mailto:leeds@tolvar.example', '_self', undefined],
  ])('opens %s in %s', (address, target, features) => {
    // No waiting is needed: the function contains no `await`, so its whole body has run when the
    // call returns.
    void openAddress(address, 'alert')
    // The `_self` call passes two arguments only, so the undefined features are dropped from the
    // expected list.
    expect(open).toHaveBeenCalledWith(...[address, target, features].filter((part) => part !== undefined))
    expect(showAlert).not.toHaveBeenCalled()
  })

  test('says "Oops!" with the browser\'s reason when it refuses the address', () => {
    open.mockImplementationOnce(() => {
      throw new DOMException("Failed to execute 'open' on 'Window': Unable to open a window with invalid URL")
    })
    void openAddress('https://[', 'alert')
    expect(showAlert).toHaveBeenCalledWith(
      'Oops!',
      "Failed to execute 'open' on 'Window': Unable to open a window with invalid URL",
    )
  })
})
