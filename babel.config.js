module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web')
  return {
    // The preset adds the worklets plugin as it is on the phone; the web build adds it below with its own options.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // No UI runtime reads a worklet's native-only data (its code string) in the browser, so the web build leaves it out.
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  }
}
