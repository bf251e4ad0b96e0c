const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

const scaledTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use ScaledText and ScaledTextInput from @/components so every size goes through the font-scale rule.',
}
const testSupportOnlyInTests = [
  { group: ['@testing-library/*', 'jest', '@jest/*', 'jest-*'], message: 'Test support belongs in src/testing.' },
  { group: ['@/testing', '@/testing/*'], message: 'Production code never imports test support.' },
]
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**']
const scaledText = ['src/components/ScaledText/**']

/** One no-restricted-imports setting per kind of file, since a later block replaces an earlier one's setting. */
function restrictedImportBlocks() {
  const rule = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] })
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...testFiles, ...scaledText],
      rules: rule([scaledTextOnly], testSupportOnlyInTests),
    },
    { files: scaledText, ignores: testFiles, rules: rule([], testSupportOnlyInTests) },
    { files: testFiles, ignores: scaledText, rules: rule([scaledTextOnly], []) },
  ]
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'backend/data/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/artifacts/*',
      'assets/*',
      'bench/baseline/*',
    ],
  },
  ...restrictedImportBlocks(),
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
])
