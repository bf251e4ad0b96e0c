/*
 * Checks that a sign-in answer whose customer and branch are null still opens the session and
 * leaves both null in the store.
 */
import { createAppStore } from '@/store'

import { signInAnswer as answer } from '@/testing/signInAnswerFixture'
import { storeSignInAnswer } from './storeSignInAnswer'

test('an answer without customer or branch signs in with them empty', () => {
  const store = createAppStore()
  storeSignInAnswer(store.dispatch, answer({ user: null, branch: null }))
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, user: null, branch: null })
})
