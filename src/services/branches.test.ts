import { getAllBranches, getBranchById } from './branches'
import { answerWith, lastRequest } from '@/testing/fetchRecorder'
import { CLIENT_HEADERS, PLAIN_HEADERS, signIn, signOut } from '@/testing/sessionFixture'

const API = 'http://localhost:8787/api/v1/'

afterEach(signOut)

test('getAllBranches asks with the trailing slash and the client headers only', async () => {
  signIn()
  const fetchMock = answerWith({ body: [{ id: 1, name: 'Leeds' }] })
  await expect(getAllBranches()).resolves.toEqual([{ id: 1, name: 'Leeds' }])
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}branches/`,
    method: 'GET',
    headers: CLIENT_HEADERS,
    body: undefined,
  })
})

test.each([
  [12, 'branches/12'],
  ['a/b', 'branches/a%2Fb'],
])('getBranchById(%p) asks for %s', async (id, path) => {
  signIn()
  const fetchMock = answerWith({ body: { id, name: 'Leeds' } })
  await getBranchById(id)
  expect(lastRequest(fetchMock)).toEqual({
    url: `${API}${path}`,
    method: 'GET',
    headers: CLIENT_HEADERS,
    body: undefined,
  })
})

test('signed out, the branch requests carry no X-Auth at all', async () => {
  const fetchMock = answerWith({ body: [] })
  await getAllBranches()
  expect(lastRequest(fetchMock).headers).toEqual(PLAIN_HEADERS)
})
