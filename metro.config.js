// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config')

const { bundleRedirect } = require('./scripts/bundleRedirects')
const { buildSettingsKey } = require('./scripts/buildSettingsKey')
const { webCompileHint } = require('./scripts/webCompileHint')

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [webCompileHint] })

// Transforms cached under other EXPO_PUBLIC_ settings are never reused: each set of settings has its own cache key.
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${buildSettingsKey(process.env)}`

config.resolver.resolveRequest = (context, moduleName, platform) =>
  bundleRedirect(context.originModulePath, moduleName, platform) ??
  context.resolveRequest(context, moduleName, platform)

module.exports = config
