import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins'

// The Android template adds every entry of this Gradle property to `android.packagingOptions.pickFirsts`.
const PICK_FIRSTS = 'android.packagingOptions.pickFirsts'

/**
 * The PDF viewer's native library ships its own copy of the C++ runtime, as React Native does; two files on one path
 * fail the Android packaging, so the build keeps the first. (The app runs on Hermes: no JavaScriptCore library to pick.)
 */
export const PDF_PICK_FIRSTS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'].map((abi) => `lib/${abi}/libc++_shared.so`)

/** Adds the PDF viewer's pick-firsts to those already in gradle.properties, once each. */
const withPdfNativeLibraries: ConfigPlugin = (config) =>
  withGradleProperties(config, (gradle) => {
    const existing = gradle.modResults.find((item) => item.type === 'property' && item.key === PICK_FIRSTS)
    if (existing?.type === 'property') {
      const entries = existing.value.split(',').map((entry) => entry.trim())
      existing.value = [...new Set([...entries.filter(Boolean), ...PDF_PICK_FIRSTS])].join(',')
    } else {
      gradle.modResults.push({ type: 'property', key: PICK_FIRSTS, value: PDF_PICK_FIRSTS.join(',') })
    }
    return gradle
  })

export default withPdfNativeLibraries
