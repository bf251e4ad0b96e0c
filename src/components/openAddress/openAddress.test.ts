import { Linking } from 'react-native'

import { showAlert } from '@/components/Alert'

import { openAddress } from './openAddress'

jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }))

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => jest.clearAllMocks())

describe('openAddress on the phone', () => {
  test('hands the address to the system as it is', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    openAddress('tel:01134960100')
    await settle()
    expect(openURL).toHaveBeenCalledWith('tel:01134960100')
    expect(showAlert).not.toHaveBeenCalled()
  })

  test.each([
    [new Error('No application can handle mailto:'), 'No application can handle mailto:'],
    ['Unable to open URL', 'Unable to open URL'],
    [undefined, 'The address could not be opened.'],
  ])('says "Oops!" with the reason when the system cannot open it (%p)', async (failure, message) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure)
    openAddress('mailto:leeds@tolvar.example')
    await settle()
    expect(showAlert).toHaveBeenCalledWith('Oops!', message)
  })
})
