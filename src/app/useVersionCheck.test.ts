import { act, renderHook } from '@testing-library/react-native'

import { fetchVersion, type VersionAnswer } from '@/services/session'

import { useVersionCheck } from './useVersionCheck'

jest.mock('@/services/session', () => ({ fetchVersion: jest.fn() }))
jest.mock('@/services/env', () => ({ ...jest.requireActual('@/services/env'), getAppVersion: () => '1.9.3' }))

const mockedFetchVersion = jest.mocked(fetchVersion)

async function checkWith(answer: unknown) {
  mockedFetchVersion.mockReset().mockResolvedValue(answer as VersionAnswer)
  const { result } = renderHook(() => useVersionCheck())
  // Lets the answer arrive and its state be applied.
  await act(async () => {})
  expect(mockedFetchVersion).toHaveBeenCalledTimes(1)
  return result.current
}

describe('useVersionCheck', () => {
  test.each([
    [{ android: '1.10.0', mandatory: true, description: 'Statements' }, true, true, 'Statements'],
    [{ android: '1.9.3', mandatory: false, description: 'Same' }, false, false, 'Same'],
    [{ android: '2.0', mandatory: false }, true, false, ''],
    [{ mandatory: true, description: 'No version' }, false, true, 'No version'],
    [{ android: 2, mandatory: false }, false, false, ''],
    [{ android: '3.0.0', mandatory: false, description: { text: 'not text' } }, true, false, ''],
  ])('the answer %j: update %p, required %p, description %p', async (answer, update, required, description) => {
    expect(await checkWith(answer)).toEqual({
      updateAvailable: update,
      isRequired: required,
      versionDescription: description,
    })
  })

  test('a failed check leaves the update unavailable', async () => {
    mockedFetchVersion.mockReset().mockRejectedValue(new Error('offline'))
    const { result } = renderHook(() => useVersionCheck())
    await act(async () => {})
    expect(result.current.updateAvailable).toBe(false)
  })
})
