/*
 * Checks which settings a build gets from its environment variables, and which version text it
 * reports. The variables are cleared and set first, then the module is loaded afresh and asked for
 * its settings, so that no value read by an earlier copy can linger. `process.env` is shared by
 * the whole test file, which is why its starting values are saved once and put back after each
 * test.
 */
import type { EnvVars } from './env'

/**
 * Has to name each variable that `readBuildSettings` reads. One left out would keep its value from
 * the surrounding shell or from an earlier test and could change the results.
 */
const VARIABLES = [
  'EXPO_PUBLIC_RELEASE_CHANNEL',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_STAGING_API_URL',
  'EXPO_PUBLIC_PRODUCTION_API_URL',
  'EXPO_PUBLIC_STAGING_WEBSITE_URL',
  'EXPO_PUBLIC_PRODUCTION_WEBSITE_URL',
  'EXPO_PUBLIC_SURVEY_URL',
  'EXPO_PUBLIC_CENTRAL_SUPPORT_TELEPHONE',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_GOOGLE_PLAY_URL',
  'EXPO_PUBLIC_MAPS_URL',
  'EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS',
  'EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS',
  'EXPO_PUBLIC_APP_LINK_HOST',
]
/**
 * A copy, because `process.env` itself is changed by the tests.
 */
const saved = { ...process.env }

afterEach(() => {
  for (const name of VARIABLES) {
    // Assigning undefined to an entry of `process.env` would store the text 'undefined', so a
    // variable that was not set at first has to be deleted.
    if (saved[name] === undefined) delete process.env[name]
    else process.env[name] = saved[name]
  }
})

// A fresh copy of the module, as a build made with these settings would have.
function freshEnvModule(): typeof import('./env') {
  // Filled inside the callback, which `isolateModules` runs before it returns. TypeScript does not
  // follow that assignment, hence the cast on return.
  let envModule: typeof import('./env') | undefined
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    envModule = require('./env')
  })
  return envModule as typeof import('./env')
}

/**
 * Clears the variables before it applies the new ones, so a test may call it twice and compare the
 * results: the second call sees nothing of the first.
 */
function envVarsWith(settings: Record<string, string>): EnvVars {
  for (const name of VARIABLES) delete process.env[name]
  Object.assign(process.env, settings)
  return freshEnvModule().getEnvVars()
}

const PRODUCTION_API = 'https://api.example.test/api/v1/'

// Channel names match in exact case, so 'Production' falls back to "develop" just as an unset or
// empty channel does.
test.each([undefined, '', 'develop', 'preview', 'Production'])(
  'channel %p selects the "develop" settings',
  (channel) => {
    // The unset case leaves the key out, because `Object.assign` would write undefined into the
    // environment as text.
    const envVars = envVarsWith(channel === undefined ? {} : { EXPO_PUBLIC_RELEASE_CHANNEL: channel })
    expect(envVars).toMatchObject({
      API_CLIENT_NAME: 'mobile_app',
      API_URL: 'http://localhost:8787/api/v1/',
      CLEAR_MEMORY: true,
      SURVEY_TITLE: '',
      SURVEY_URL: '',
    })
  },
)

test('"staging" shares the backend and web shop of "develop" and offers the survey', () => {
  const develop = envVarsWith({})
  const staging = envVarsWith({ EXPO_PUBLIC_RELEASE_CHANNEL: 'staging' })
  expect(staging).toMatchObject({
    API_URL: develop.API_URL,
    WEBSITE_URL: develop.WEBSITE_URL,
    CLEAR_MEMORY: false,
    SURVEY_TITLE: 'What do you think about the app?',
  })
  expect(staging.SURVEY_URL).toMatch(/^https:\/\//)
})

test('"production" uses its own backend and web shop', () => {
  const envVars = envVarsWith({
    EXPO_PUBLIC_RELEASE_CHANNEL: 'production',
    EXPO_PUBLIC_PRODUCTION_API_URL: PRODUCTION_API,
  })
  expect(envVars).toMatchObject({ API_URL: PRODUCTION_API, CLEAR_MEMORY: false })
  // No web shop address is set in either call, so this compares the built-in defaults of the two
  // channels.
  expect(envVars.WEBSITE_URL).not.toBe(envVarsWith({}).WEBSITE_URL)
  expect(envVars.SURVEY_TITLE).toBe('What do you think about the app?')
})

// A production build must not fall back to the demo backend. The error names the variable to set.
test('"production" without a backend address refuses to give settings', () => {
  expect(() => envVarsWith({ EXPO_PUBLIC_RELEASE_CHANNEL: 'production' })).toThrow(/EXPO_PUBLIC_PRODUCTION_API_URL/)
})

// The channels' own addresses are set as well, to show that this variable wins over them.
test.each(['develop', 'staging', 'production'])('EXPO_PUBLIC_API_URL sends "%s" requests there', (channel) => {
  const envVars = envVarsWith({
    EXPO_PUBLIC_RELEASE_CHANNEL: channel,
    EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9000/api/v1/',
    EXPO_PUBLIC_PRODUCTION_API_URL: PRODUCTION_API,
    EXPO_PUBLIC_STAGING_API_URL: 'https://staging.example.test/api/v1/',
  })
  expect(envVars.API_URL).toBe('http://127.0.0.1:9000/api/v1/')
})

// `toEqual` compares the complete object, so a new setting has to be added here too. The API, web
// shop and maps addresses gain a closing slash when it is missing; the survey and store addresses
// stay as given.
test('every address and the telephone number can be set for the build', () => {
  const envVars = envVarsWith({
    EXPO_PUBLIC_RELEASE_CHANNEL: 'staging',
    EXPO_PUBLIC_STAGING_API_URL: 'https://staging.example.test/api/v1',
    EXPO_PUBLIC_STAGING_WEBSITE_URL: 'https://shop.example.test',
    EXPO_PUBLIC_SURVEY_URL: 'https://survey.example.test/s',
    EXPO_PUBLIC_CENTRAL_SUPPORT_TELEPHONE: '0113 4960000',
    EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example.test/a',
    EXPO_PUBLIC_GOOGLE_PLAY_URL: 'https://play.example.test/g',
    EXPO_PUBLIC_MAPS_URL: 'https://maps.example.test',
    EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS: 'https://pay.example.test',
    EXPO_PUBLIC_APP_LINK_HOST: 'trade.example.test',
  })
  expect(envVars).toEqual({
    API_CLIENT_NAME: 'mobile_app',
    API_URL: 'https://staging.example.test/api/v1/',
    WEBSITE_URL: 'https://shop.example.test/',
    SURVEY_TITLE: 'What do you think about the app?',
    SURVEY_URL: 'https://survey.example.test/s',
    CENTRAL_SUPPORT_TELEPHONE: '0113 4960000',
    CLEAR_MEMORY: false,
    APP_STORE_URL: 'https://apps.example.test/a',
    GOOGLE_PLAY_URL: 'https://play.example.test/g',
    MAPS_URL: 'https://maps.example.test/',
    CARD_PAGE_ORIGINS: ['https://pay.example.test'],
    APP_LINK_HOST: 'trade.example.test',
  })
})

describe('the card-page origins', () => {
  const PROVIDERS =
    'https://pay.provider.example, HTTPS://Checkout.Provider.example:443/ https://3ds.provider.example/x'
  const LISTED = ['https://pay.provider.example', 'https://checkout.provider.example', 'https://3ds.provider.example']

  // The channel's own list comes first. The backend's origin follows when it is a demo backend on
  // this computer, even for "production"; another staging backend counts only when no list is set.
  // Thus "production" with a remote backend and no list ends up with no origin. Entries without a
  // scheme, or with one such as javascript:, are dropped one by one and the rest of the list still
  // counts.
  test.each<[string, Record<string, string>, string[]]>([
    ['"develop" on the demo backend: the demo provider beside it', {}, ['http://localhost:8787']],
    [
      '"develop" on a demo backend of another address',
      { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9000/api/v1/' },
      ['http://127.0.0.1:9000'],
    ],
    [
      '"staging" on its backend, which serves its own provider page',
      { EXPO_PUBLIC_RELEASE_CHANNEL: 'staging', EXPO_PUBLIC_STAGING_API_URL: 'https://staging.example.test/api/v1/' },
      ['https://staging.example.test'],
    ],
    [
      '"staging" with a provider of its own: that list only',
      {
        EXPO_PUBLIC_RELEASE_CHANNEL: 'staging',
        EXPO_PUBLIC_STAGING_API_URL: 'https://staging.example.test/api/v1/',
        EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS: PROVIDERS,
      },
      LISTED,
    ],
    [
      '"develop" with a provider list, still on the demo backend: the list and the demo provider',
      { EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS: 'https://pay.provider.example' },
      ['https://pay.provider.example', 'http://localhost:8787'],
    ],
    [
      '"production": its own list, never the staging one nor its backend',
      {
        EXPO_PUBLIC_RELEASE_CHANNEL: 'production',
        EXPO_PUBLIC_PRODUCTION_API_URL: PRODUCTION_API,
        EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS: 'https://staging-pay.provider.example',
        EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS: PROVIDERS,
      },
      LISTED,
    ],
    [
      '"production" without a list: no card page at all',
      { EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_PRODUCTION_API_URL: PRODUCTION_API },
      [],
    ],
    [
      '"production" on the demo backend of this computer',
      { EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787/api/v1/' },
      ['http://127.0.0.1:8787'],
    ],
    [
      'entries that are no web origin are left out',
      { EXPO_PUBLIC_STAGING_CARD_PAGE_ORIGINS: 'javascript:alert(1),,pay.provider.example https://ok.example' },
      ['https://ok.example', 'http://localhost:8787'],
    ],
  ])('%s', (_case, settings, origins) => {
    // Array comparison includes the order, so listed origins have to stand before the backend's.
    expect(envVarsWith(settings).CARD_PAGE_ORIGINS).toEqual(origins)
  })
})

test('without a setting, no https address opens the app', () => {
  expect(envVarsWith({}).APP_LINK_HOST).toBe('')
})

test('without a setting, directions go to the public maps service', () => {
  expect(envVarsWith({}).MAPS_URL).toBe('https://www.google.com/')
})

test('the default support number is a national number with one space', () => {
  expect(envVarsWith({}).CENTRAL_SUPPORT_TELEPHONE).toMatch(/^0\d+ \d+$/)
})

describe('getAppVersion', () => {
  // The empty config and the null one both have to reach the '0.0.0' fallback, without an error
  // for null.
  test.each([
    [{ version: '2.3.1' }, '2.3.1'],
    [{}, '0.0.0'],
    [null, '0.0.0'],
  ])('with the build config %p it is %p', (expoConfig, version) => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the row's `expoConfig`. It must run
    // before the fresh load, which is when the module imports the constants; `__esModule` makes
    // the default import resolve to `default`.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }))
    expect(freshEnvModule().getAppVersion()).toBe(version)
    jest.dontMock('expo-constants')
  })
})
