import { surveyNavigation, webOrigin } from './surveyNavigation'

const LANDED = 'https://survey.example'

test.each([
  ['the first load', 'https://survey.example/app', null, 'stay'],
  ['a redirect of the first load to another origin', 'https://forms.provider.example/s/42', null, 'stay'],
  ['a later page of the landing origin', 'https://survey.example/app/page-2?answer=yes', LANDED, 'stay'],
  ['the same origin in capitals, with its default port', 'HTTPS://Survey.Example:443/thanks', LANDED, 'stay'],
  ['a link to another site', 'https://elsewhere.example/', LANDED, 'openInBrowser'],
  ['the same host over plain http', 'http://survey.example/app', LANDED, 'openInBrowser'],
  ['the same host on another port', 'https://survey.example:8443/', LANDED, 'openInBrowser'],
  ['a user name that looks like the survey', 'https://survey.example@elsewhere.example/', LANDED, 'openInBrowser'],
  ['a backslash that ends the host', 'https://elsewhere.example\\@survey.example/', LANDED, 'openInBrowser'],
  ['a script address', 'javascript:alert(document.cookie)', LANDED, 'refuse'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null, 'refuse'],
  ['a local file', 'file:///data/data/uk.co.tolvar.trade/files/x.html', LANDED, 'refuse'],
] as const)('%s: %s', (_case, url, landingOrigin, expected) => {
  expect(surveyNavigation({ url, isTopFrame: true }, landingOrigin)).toBe(expected)
})

test('a frame inside the survey page loads what it likes: it cannot take the web view anywhere', () => {
  expect(surveyNavigation({ url: 'https://captcha.example/frame', isTopFrame: false }, LANDED)).toBe('stay')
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
