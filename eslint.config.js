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
// Only the shell imports the shell: what others need of navigation (the route types) is in src/navigation.
const shellOnly = [
  {
    regex: '^(@/|(\\.\\./)+)app(/|$)',
    message: 'Nothing below the shell imports src/app: route types are in @/navigation/types.',
  },
]
// Services never read the store: a filter takes the stored list as an argument, and the request layer is handed its
// session source at start-up.
const storeOutOfServices = [
  {
    regex: '^(@/|(\\.\\./)+)store(/|$)',
    message: 'Services import nothing from the store: take the stored value as an argument.',
  },
]
// The store knows the services' records, never their code: a setting it needs comes in at start-up.
const servicesOnlyAsTypes = [
  {
    regex: '^(@/|(\\.\\./)+)services(/|$)',
    allowTypeImports: true,
    message: 'The store imports services for their types only (import type); take a setting at start-up.',
  },
]
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**']
const scaledText = ['src/components/ScaledText/**']
const kit = ['src/components/**']
const services = ['src/services/**']
const store = ['src/store/**']
const belowTheShell = ['src/screens/**', 'src/utils/**', 'src/navigation/**']

/**
 * One no-restricted-imports setting per kind of file, since a later block replaces an earlier one's setting. Tests
 * may set up any layer they need.
 */
function restrictedImportBlocks() {
  const rule = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] })
  const production = (files, rules) => ({ files, ignores: testFiles, rules })
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...testFiles, ...kit, ...services, ...store, ...belowTheShell],
      rules: rule([scaledTextOnly], testSupportOnlyInTests),
    },
    production(belowTheShell, rule([scaledTextOnly], [...testSupportOnlyInTests, ...shellOnly])),
    production(services, rule([scaledTextOnly], [...testSupportOnlyInTests, ...shellOnly, ...storeOutOfServices])),
    production(store, {
      ...rule([scaledTextOnly], [...testSupportOnlyInTests, ...shellOnly]),
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: servicesOnlyAsTypes }],
    }),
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
