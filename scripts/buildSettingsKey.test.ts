import { buildSettingsKey } from './buildSettingsKey'

describe('buildSettingsKey', () => {
  const develop = { EXPO_PUBLIC_RELEASE_CHANNEL: 'develop', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787/api/v1/' }

  test.each([
    ['another channel', { ...develop, EXPO_PUBLIC_RELEASE_CHANNEL: 'production' }],
    ['another backend address', { ...develop, EXPO_PUBLIC_API_URL: 'https://api.example.co.uk/api/v1/' }],
    ['a setting more', { ...develop, EXPO_PUBLIC_SURVEY_URL: 'https://survey.example/' }],
    ['a setting less', { EXPO_PUBLIC_RELEASE_CHANNEL: 'develop' }],
    ['a setting set empty', { ...develop, EXPO_PUBLIC_SURVEY_URL: '' }],
  ])('changes with %s', (_change, env) => {
    expect(buildSettingsKey(env)).not.toBe(buildSettingsKey(develop))
  })

  it('ignores other variables and the order in which the settings come', () => {
    const reordered = {
      PATH: '/usr/bin',
      EXPO_PUBLIC_API_URL: develop.EXPO_PUBLIC_API_URL,
      HOME: '/root',
      EXPO_PUBLIC_RELEASE_CHANNEL: 'develop',
    }
    expect(buildSettingsKey(reordered)).toBe(buildSettingsKey(develop))
  })
})
