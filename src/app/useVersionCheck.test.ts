/*
 * Checks how the hook turns a version answer into its result, with the app's own version fixed at
 * 1.9.3. A case prepares the network, renders the hook, lets the answer settle and reads what the
 * hook returns. Malformed bodies and a failed request must leave the initial result in place.
 */
import { act, renderHook } from '@testing-library/react-native'

import { answerWith, failNetwork } from '@/testing/fetchRecorder'

import { useVersionCheck } from './useVersionCheck'

jest.mock('@/services/env', () => ({ ...jest.requireActual('@/services/env'), getAppVersion: () => '1.9.3' }))

const NO_UPDATE = { updateAvailable: false, isRequired: false, versionDescription: '' }

// Lets the answer arrive and its state be applied.
const settle = () => act(async () => {})

/**
 * The answer has to be prepared before the render, because the hook sends its request as it
 * mounts. The call count shows that storing the answer does not send a second one.
 */
async function checkWith(body: unknown) {
  const fetchMock = answerWith({ body })
  const { result } = renderHook(() => useVersionCheck())
  await settle()
  expect(fetchMock).toHaveBeenCalledTimes(1)
  return result.current
}

describe('useVersionCheck', () => {
  // Version parts compare as numbers: 1.10.0 is newer than 1.9.3 because 10 > 9, though as text it
  // would sort lower. `mandatory` is passed on by itself, so an answer without a version still
  // gives required true. A version or description of the wrong type counts as absent and does not
  // spoil the other fields.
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

  test.each([
    ['a list', [{ android: '9.0.0', mandatory: true }]],
    ['a text', '9.0.0'],
    ['nothing', undefined],
  ])('an answer that is %s is malformed and offers no update', async (_case, body) => {
    expect(await checkWith(body)).toEqual(NO_UPDATE)
  })

  test('a failed check leaves the update unavailable', async () => {
    failNetwork()
    const { result } = renderHook(() => useVersionCheck())
    await settle()
    expect(result.current).toEqual(NO_UPDATE)
  })
})
