/*
 * Tests the build configuration: which environment settings a build accepts, and how a link host
 * becomes an Android intent filter. checkReleaseSettings and appLinkIntentFilters are given their
 * settings as an argument, so most cases are plain tables. appConfig reads process.env instead, so
 * the test that sets a variable there has it put back afterwards. The refusals are matched against
 * the exported messages, which shows that the intended rule stopped the build and not another one.
 */
import appConfig, {
  appLinkIntentFilters,
  checkReleaseSettings,
  INVALID_APP_LINK_HOST,
  INSECURE_PRODUCTION_API_URL,
  INSECURE_CARD_PAGE_ORIGIN,
  insecureProductionAddress,
  MISSING_PRODUCTION_API_URL,
} from '../../app.config'
import appJson from '../../app.json'

/**
 * Settings that pass by themselves. The cases below add one variable to them, so a refusal can
 * come from that variable alone.
 */
const PRODUCTION = {
  EXPO_PUBLIC_RELEASE_CHANNEL: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.example.test/api/v1/',
}

// A production build takes its API address from either of two variables. Plain http is accepted
// for localhost, and other channels build without any address.
test.each([
  [{}],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'staging' }],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_PRODUCTION_API_URL: 'https://api.example.test/api/v1/' }],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_API_URL: 'https://api.example.test/api/v1/' }],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_API_URL: 'http://localhost:8787/api/v1/' }],
])('builds with %j', (env) => {
  expect(() => checkReleaseSettings(env)).not.toThrow()
})

// A value of blanks counts as missing. The host localhost.example.test merely starts with
// "localhost", so it does not get the exception for the local machine.
test.each([
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production' }, MISSING_PRODUCTION_API_URL],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_PRODUCTION_API_URL: '  ' }, MISSING_PRODUCTION_API_URL],
  [
    { EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_PRODUCTION_API_URL: 'http://api.example.test/api/v1/' },
    INSECURE_PRODUCTION_API_URL,
  ],
  [
    { EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_API_URL: 'http://localhost.example.test/api/v1/' },
    INSECURE_PRODUCTION_API_URL,
  ],
])('refuses to build with %j', (env, message) => {
  expect(() => checkReleaseSettings(env)).toThrow(message)
})

// Both app store variables take market: addresses as well as https. The card-page origins are one
// comma-separated text, in which a space after the comma and a closing slash are allowed.
test.each([
  ['EXPO_PUBLIC_PRODUCTION_WEBSITE_URL', 'https://www.example.test/'],
  ['EXPO_PUBLIC_SURVEY_URL', 'https://survey.example.test/app'],
  ['EXPO_PUBLIC_APP_STORE_URL', 'https://apps.example.test/app/123'],
  ['EXPO_PUBLIC_GOOGLE_PLAY_URL', 'https://play.example.test/store/apps/details?id=uk.co.tolvar.trade'],
  ['EXPO_PUBLIC_GOOGLE_PLAY_URL', 'market://details?id=uk.co.tolvar.trade'],
  ['EXPO_PUBLIC_APP_STORE_URL', 'market://details?id=uk.co.tolvar.trade'],
  ['EXPO_PUBLIC_MAPS_URL', 'https://maps.example.test/'],
  ['EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS', 'https://pay.example.test, https://3ds.example.test/'],
])('a "production" build takes %s = %s', (variable, value) => {
  expect(() => checkReleaseSettings({ ...PRODUCTION, [variable]: value })).not.toThrow()
})

// The third column is the wording the message must give for that variable. What is allowed
// differs: market: is refused for the survey, and the API's exception for localhost does not
// extend to the website.
test.each([
  ['EXPO_PUBLIC_PRODUCTION_WEBSITE_URL', 'http://www.example.test/', 'https://'],
  ['EXPO_PUBLIC_PRODUCTION_WEBSITE_URL', 'http://localhost:8080/', 'https://'],
  ['EXPO_PUBLIC_SURVEY_URL', 'http://survey.example.test/app', 'https://'],
  ['EXPO_PUBLIC_SURVEY_URL', 'javascript:alert(1)', 'https://'],
  ['EXPO_PUBLIC_SURVEY_URL', 'market://details?id=uk.co.tolvar.trade', 'https://'],
  ['EXPO_PUBLIC_APP_STORE_URL', 'http://apps.example.test/app/123', 'https:// or market:'],
  ['EXPO_PUBLIC_GOOGLE_PLAY_URL', 'intent://details?id=uk.co.tolvar.trade', 'https:// or market:'],
  ['EXPO_PUBLIC_GOOGLE_PLAY_URL', 'file:///sdcard/app.apk', 'https:// or market:'],
  ['EXPO_PUBLIC_MAPS_URL', 'http://maps.example.test/', 'https://'],
  ['EXPO_PUBLIC_MAPS_URL', 'javascript:alert(1)//', 'https://'],
])('a "production" build refuses %s = %s', (variable, value, allowed) => {
  expect(() => checkReleaseSettings({ ...PRODUCTION, [variable]: value })).toThrow(
    insecureProductionAddress(variable, allowed),
  )
})

// An origin is a scheme and a host, so a path, a user name or a missing scheme is refused. One bad
// origin fails the whole list, as in the second case.
test.each([
  'http://pay.example.test',
  'https://pay.example.test, http://3ds.example.test',
  'https://pay.example.test/checkout',
  'https://user@pay.example.test',
  'pay.example.test',
])('a "production" build refuses the card-page origins %p', (origins) => {
  expect(() => checkReleaseSettings({ ...PRODUCTION, EXPO_PUBLIC_PRODUCTION_CARD_PAGE_ORIGINS: origins })).toThrow(
    INSECURE_CARD_PAGE_ORIGIN,
  )
})

// A production build would refuse both of these addresses.
test('other channels leave the outside addresses to whoever builds them', () => {
  const insecure = { EXPO_PUBLIC_SURVEY_URL: 'http://survey.example.test/', EXPO_PUBLIC_GOOGLE_PLAY_URL: 'http://x/' }
  expect(() => checkReleaseSettings({ EXPO_PUBLIC_RELEASE_CHANNEL: 'staging', ...insecure })).not.toThrow()
})

test('the Android app keeps its data out of the system backup', () => {
  expect(appJson.expo.android.allowBackup).toBe(false)
})

test('hands back the app config it was given', () => {
  const config = { name: 'TOLVAR Trade', slug: 'tolvar-ecommerce' }
  // Compares by identity: without a link host the very same object comes back, not a copy.
  expect(appConfig({ config, projectRoot: '.', staticConfigPath: null, packageJsonPath: null })).toBe(config)
})

describe("the merchant's https host for verified app links", () => {
  const saved = process.env.EXPO_PUBLIC_APP_LINK_HOST
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_LINK_HOST
    else process.env.EXPO_PUBLIC_APP_LINK_HOST = saved
  })
  const context = { projectRoot: '.', staticConfigPath: null, packageJsonPath: null }

  test.each([[{}], [{ EXPO_PUBLIC_APP_LINK_HOST: '  ' }]])('with %j no https address opens the app', (env) => {
    expect(appLinkIntentFilters(env)).toEqual([])
  })

  test('a host adds one verified intent filter for its https addresses, beside the android settings', () => {
    // Set in process.env because appConfig takes no environment argument.
    process.env.EXPO_PUBLIC_APP_LINK_HOST = 'trade.example.test'
    const config = { name: 'TOLVAR Trade', slug: 'tolvar-ecommerce', android: { package: 'uk.co.tolvar.trade' } }
    // The package must still be there: the filters are added to the android settings and do not
    // replace them.
    expect(appConfig({ config, ...context }).android).toEqual({
      package: 'uk.co.tolvar.trade',
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'trade.example.test' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    })
  })

  // The value must be a bare host name. A scheme, a path and a port are each refused, and so is a
  // name without a dot such as localhost.
  test.each(['https://trade.example.test', 'trade.example.test/app', 'trade.example.test:443', 'localhost'])(
    'refuses %s',
    (host) => {
      expect(() => appLinkIntentFilters({ EXPO_PUBLIC_APP_LINK_HOST: host })).toThrow(INVALID_APP_LINK_HOST)
    },
  )
})
