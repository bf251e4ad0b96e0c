const crypto = require('node:crypto')

/**
 * A short fingerprint of the EXPO_PUBLIC_ settings of a build. Expo writes those settings into the code while Metro
 * transforms it, so Metro's transform cache must be keyed by them too: otherwise a "production" export that follows a
 * "develop" one reuses the develop transforms (channel, backend address, the kit gallery) without a word.
 */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]])
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)
}

module.exports = { buildSettingsKey }
