import { buildSettingsOf, channelSettings } from '../src/services/channelSettings'
import {
  contentSecurityPolicy,
  POLICY_PLACEHOLDER,
  withContentSecurityPolicy,
  type PolicyOptions,
} from './contentSecurityPolicy'

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ')
      return [name, sources]
    }),
  )
}

const policyOf = (env: Record<string, string>, options: PolicyOptions = {}) =>
  directives(contentSecurityPolicy(channelSettings(buildSettingsOf(env)), options))

test('"develop" on the demo backend: its own scripts and faces, the backend, the demo card page and the PDF viewer', () => {
  expect(policyOf({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787/api/v1/' })).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'font-src': ["'self'"],
    'connect-src': ["'self'", 'http://127.0.0.1:8787'],
    'frame-src': ['http://127.0.0.1:8787', 'blob:'],
    'img-src': ["'self'", 'data:', 'blob:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  })
})

test('"production" frames its providers and its survey, and talks to its backend and analytics service', () => {
  const policy = policyOf(
    {
      EXPO_PUBLIC_RELEASE_CHANNEL: 'production',
      EXPO_PUBLIC_PRODUCTION_API_URL: 'https://api.tolvar.example/api/v1/',
      EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS: 'https://pay.provider.example https://3ds.provider.example',
      EXPO_PUBLIC_SURVEY_URL: 'https://survey.tolvar.example/app?from=web',
    },
    { analyticsUrl: 'https://stats.example/collect' },
  )
  expect(policy['connect-src']).toEqual(["'self'", 'https://api.tolvar.example', 'https://stats.example'])
  expect(policy['frame-src']).toEqual([
    'https://pay.provider.example',
    'https://3ds.provider.example',
    'https://survey.tolvar.example',
    'blob:',
  ])
  expect(policy['script-src']).toEqual(["'self'"])
})

test("the kit gallery's sample PDF is a file of the app's own, framed only where the gallery is", () => {
  const env = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787/api/v1/' }
  expect(policyOf(env, { framesOwnFiles: true })['frame-src']).toEqual(["'self'", 'http://127.0.0.1:8787', 'blob:'])
})

test('the policy goes into the page in place of its mark, before the scripts', () => {
  const page = `<head><meta charset="utf-8" />${POLICY_PLACEHOLDER}<script src="/app.js"></script></head>`
  expect(withContentSecurityPolicy(page, "script-src 'self'")).toBe(
    '<head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39;" />' +
      '<script src="/app.js"></script></head>',
  )
})

test('a page without the mark fails the build rather than going out without a policy', () => {
  expect(() => withContentSecurityPolicy('<head></head>', "script-src 'self'")).toThrow(/content security policy/)
})
