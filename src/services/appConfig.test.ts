import appConfig, {
  checkReleaseSettings,
  INSECURE_PRODUCTION_API_URL,
  MISSING_PRODUCTION_API_URL,
} from '../../app.config'

test.each([
  [{}],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'staging' }],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_PRODUCTION_API_URL: 'https://api.example.test/api/v1/' }],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_API_URL: 'https://api.example.test/api/v1/' }],
  [{ EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_API_URL: 'http://localhost:8787/api/v1/' }],
])('builds with %j', (env) => {
  expect(() => checkReleaseSettings(env)).not.toThrow()
})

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

test('hands back the app config it was given', () => {
  const config = { name: 'TOLVAR Trade', slug: 'tolvar-ecommerce' }
  expect(appConfig({ config, projectRoot: '.', staticConfigPath: null, packageJsonPath: null })).toBe(config)
})
