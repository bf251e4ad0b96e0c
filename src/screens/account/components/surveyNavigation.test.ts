import { surveyNavigation, webOrigin } from './surveyNavigation'

const SURVEY = 'https://survey.example/app?from=app'
const LOADING = { surveyUrl: SURVEY, firstLoadDone: false }
const LOADED = { surveyUrl: SURVEY, firstLoadDone: true }

test.each([
  ['the first load', SURVEY, LOADING, 'stay'],
  ['a redirect of the first load within the survey site', 'https://survey.example/app/start?s=1', LOADING, 'stay'],
  ['the same site in capitals, with its default port', 'HTTPS://Survey.Example:443/start', LOADING, 'stay'],
  ['a redirect of the first load to another site', 'https://forms.provider.example/s/42', LOADING, 'refuse'],
  ['a redirect of the first load to plain http', 'http://survey.example/app/start', LOADING, 'refuse'],
  ['a redirect of the first load to another port', 'https://survey.example:8443/start', LOADING, 'refuse'],
  ['a redirect to a user name that looks like the survey', 'https://survey.example@evil.example/', LOADING, 'refuse'],
  ['a redirect to a script address', 'javascript:alert(document.cookie)', LOADING, 'refuse'],
  ['a later page of the survey site', 'https://survey.example/app/page-2?answer=yes', LOADED, 'stay'],
  ['a link to another site', 'https://elsewhere.example/', LOADED, 'openInBrowser'],
  ['the same host over plain http', 'http://survey.example/app', LOADED, 'openInBrowser'],
  ['the same host on another port', 'https://survey.example:8443/', LOADED, 'openInBrowser'],
  ['a user name that looks like the survey', 'https://survey.example@elsewhere.example/', LOADED, 'openInBrowser'],
  ['a backslash that ends the host', 'https://elsewhere.example\\@survey.example/', LOADED, 'openInBrowser'],
  ['a script address', 'javascript:alert(document.cookie)', LOADED, 'refuse'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', LOADING, 'refuse'],
  ['a local file', 'file:///data/data/uk.co.tolvar.trade/files/x.html', LOADED, 'refuse'],
] as const)('%s: %s', (_case, url, state, expected) => {
  expect(surveyNavigation({ url, isTopFrame: true }, state)).toBe(expected)
})

test('a survey named by a plain http address still opens, but its first load never redirects', () => {
  const state = { surveyUrl: 'http://survey.example/app', firstLoadDone: false }
  expect(surveyNavigation({ url: 'http://survey.example/app', isTopFrame: true }, state)).toBe('stay')
  expect(surveyNavigation({ url: 'http://survey.example/next', isTopFrame: true }, state)).toBe('refuse')
})

test('a frame inside the survey page loads what it likes: it cannot take the web view anywhere', () => {
  expect(surveyNavigation({ url: 'https://captcha.example/frame', isTopFrame: false }, LOADING)).toBe('stay')
})

test.each([
  ['https://survey.example/app', 'https://survey.example'],
  ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
  ['http://Survey.example:80', 'http://survey.example'],
  ['https://', null],
  ['mailto:help@tolvar.example', null],
])('the origin of %s is %p', (address, origin) => {
  expect(webOrigin(address)).toBe(origin)
})
