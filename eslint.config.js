const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

const scaledTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use ScaledText and ScaledTextInput from @/components/ScaledText so every size goes through the font-scale rule.',
}
// Text takes its face and size from a named variant; the faces are named once, in fonts.ts.
const typeScaleOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: [
    'src/**/*.test.{ts,tsx}',
    'src/testing/**',
    'src/components/typeScale.ts',
    'src/components/fonts.ts',
    // Glyphs are sized like icons, in layout units.
    'src/components/TolvarIcon/**',
  ],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Property[key.name=/^(fontFamily|fontSize)$/]',
        message: 'Take the face and size from a TypeScale variant (src/components/typeScale.ts).',
      },
    ],
  },
}
const testSupportOnlyInTests = [
  { group: ['@testing-library/*', 'jest', '@jest/*', 'jest-*'], message: 'Test support belongs in src/testing.' },
  { group: ['@/testing', '@/testing/*'], message: 'Production code never imports test support.' },
]
// The kit stands alone: what it needs of the app comes in as props, and connected forms live in src/screens/shared.
const kitWall = [
  {
    regex: '^(@/|(\\.\\./)+)(store|services|app|screens)(/|$)',
    message: 'The kit imports nothing from store, services, app or screens: take a prop (see src/screens/shared).',
  },
]
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**']
const scaledText = ['src/components/ScaledText/**']
const kit = ['src/components/**']

/** One no-restricted-imports setting per kind of file, since a later block replaces an earlier one's setting. */
function restrictedImportBlocks() {
  const rule = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] })
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...testFiles, ...kit],
      rules: rule([scaledTextOnly], testSupportOnlyInTests),
    },
    {
      files: kit,
      ignores: [...testFiles, ...scaledText],
      rules: rule([scaledTextOnly], [...testSupportOnlyInTests, ...kitWall]),
    },
    { files: scaledText, ignores: testFiles, rules: rule([], [...testSupportOnlyInTests, ...kitWall]) },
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
  typeScaleOnly,
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
])
