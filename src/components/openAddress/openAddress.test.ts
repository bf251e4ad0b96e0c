/*
 * Covers the phone's `openAddress` with `Linking.openURL` made to succeed or to fail. The returned
 * promise has to resolve either way; what varies is whether `showAlert` is called, and with which
 * words.
 */
import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'
import { openAddress } from './openAddress'

jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }))

afterEach(() => {
  // Takes the spy off `Linking`, then drops the recorded calls of `showAlert` so that none count
  // in the next test.
  jest.restoreAllMocks()
  jest.mocked(showAlert).mockClear()
})

describe('openAddress', () => {
  test.each(['silent', 'alert'] as const)(
    'hands the address to the system and says nothing when it opens (%s)',
    async (onFailure) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
      await openAddress('tel:01134960000', onFailure)
      expect(openURL).toHaveBeenCalledWith('tel:01134960000')
      expect(showAlert).not.toHaveBeenCalled()
    },
  )

  // The rows follow the branches of `failureMessage`: the message of an Error, a non-empty string
  // as it is, and the fallback sentence.
  test.each([
    ['an error', new Error('No application can handle tel:'), 'No application can handle tel:'],
    ['anything else', 'no dialler', 'no dialler'],
    ['nothing', undefined, 'The address could not be opened.'],
  ])('with "alert", a failure shows "Oops!" with the platform’s words (%s)', async (_case, failure, words) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure)
    await openAddress('tel:1', 'alert')
    expect(showAlert).toHaveBeenCalledWith('Oops!', words)
  })

  test('with "silent", a failure is swallowed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'))
    await expect(openAddress('https://example.com', 'silent')).resolves.toBeUndefined()
    expect(showAlert).not.toHaveBeenCalled()
  })
})
