/*
 * Checks the statement request, the decoding of its answer and the two helpers that read a
 * summary. The request tests sign in first, because the call carries the session headers, and
 * replace fetch with a recorded answer. The helpers are given summaries directly and need neither.
 * The session is shared between tests, so it is ended after each one.
 */
import {
  fetchAccountSummary,
  getTotalAccountBalance,
  shouldDisplayRewardsClub,
  type AccountSummary,
  type Rewards,
} from './accountSummary'
import { MalformedAnswerError } from './decode'
import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { SESSION_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

afterEach(signOut)

test('fetchAccountSummary asks for the statement with the session headers', async () => {
  signIn()
  const summary = { statement: [{ label: 'Total account balance', value: 10 }], rewards: null }
  const fetchMock = answerWith({ body: summary })
  await expect(fetchAccountSummary()).resolves.toEqual(summary)
  expect(lastRequest(fetchMock)).toEqual({
    url: 'http://localhost:8787/api/v1/customers/statement',
    method: 'GET',
    headers: SESSION_HEADERS,
    body: undefined,
  })
})

// One bad part spoils the whole summary. The text '10' is refused rather than turned into a
// number, and rewards may be null or left out but not be of another type.
test.each([
  ['null', null],
  ['a list', []],
  ['without a statement', { rewards: null }],
  ['with a line whose value is text', { statement: [{ label: 'Total account balance', value: '10' }] }],
  ['with a null line', { statement: [null] }],
  ['with rewards that are not a record', { statement: [], rewards: 'A' }],
])('a summary %s fails as malformed', async (_case, body) => {
  signIn()
  answerWith({ body })
  await expect(fetchAccountSummary()).rejects.toBeInstanceOf(MalformedAnswerError)
})

describe('getTotalAccountBalance', () => {
  test('is the value of the first line labelled "Total account balance"', () => {
    // The label appears twice: 1250.75 comes first and is returned, while 99 is neither preferred
    // nor added to it.
    const summary: AccountSummary = {
      statement: [
        { label: 'Current', value: 5 },
        { label: 'Total account balance', value: 1250.75 },
        { label: 'Total account balance', value: 99 },
      ],
    }
    expect(getTotalAccountBalance(summary)).toBe(1250.75)
  })

  // Labels are compared with their capitals, so the lower-case line with value 3 does not count.
  // The cast gets a summary without a statement past the type checker.
  test.each([
    ['no such line', { statement: [{ label: 'total account balance', value: 3 }] }],
    ['an empty statement', { statement: [] }],
    ['no statement', {} as AccountSummary],
    ['no summary', null],
  ])('is undefined with %s', (_case, summary) => {
    expect(getTotalAccountBalance(summary)).toBeUndefined()
  })
})

const rewards = (status: string): Rewards => ({ status, spend: 100, next_target: 500, earned: 20 })

// The rule is a list of hidden codes, not of shown ones: "S" is shown simply because it is not
// "D", "N" or "E". Missing rewards hide the club whatever the code.
test.each<[string, AccountSummary | null, boolean]>([
  ['status D', { statement: [], rewards: rewards('D') }, false],
  ['status N', { statement: [], rewards: rewards('N') }, false],
  ['status E', { statement: [], rewards: rewards('E') }, false],
  ['status M', { statement: [], rewards: rewards('M') }, true],
  ['status S', { statement: [], rewards: rewards('S') }, true],
  ['null rewards', { statement: [], rewards: null }, false],
  ['no rewards', { statement: [] }, false],
  ['no summary', null, false],
])('shouldDisplayRewardsClub with %s is %p', (_case, summary, shown) => {
  expect(shouldDisplayRewardsClub(summary)).toBe(shown)
})
