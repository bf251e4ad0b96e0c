import { createAppStore } from '@/store'
import { documentRecord } from '@/testing/storeFixtures'

import { signInAnswer as answer } from '@/testing/signInAnswerFixture'
import { IncompleteSignInAnswerError, storeSignInAnswer } from './storeSignInAnswer'

test.each([
  ['orders', { orders: undefined }],
  ['invoices', { invoices: undefined }],
  ['credits', { credits: null }],
  ['invoices', { invoices: { 0: documentRecord('g1') } }],
  ['accountSummary', { accountSummary: undefined }],
  ['accountSummary', { accountSummary: [] }],
  ['token', { token: null }],
  ['sessionId', { sessionId: '' }],
])('an answer without a usable %s stores nothing', (missing, overrides) => {
  const store = createAppStore()
  const before = store.getState()
  const dispatch = jest.spyOn(store, 'dispatch')

  expect(() => storeSignInAnswer(store.dispatch, answer(overrides))).toThrow(new IncompleteSignInAnswerError(missing))

  expect(dispatch).not.toHaveBeenCalled()
  expect(store.getState()).toBe(before)
})

test('an answer without customer or branch signs in with them empty', () => {
  const store = createAppStore()
  storeSignInAnswer(store.dispatch, answer({ user: undefined, branch: undefined }))
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, user: null, branch: null })
})
