/**
 * @jest-environment node
 */
import { ESLint } from 'eslint'
import path from 'node:path'

const root = path.join(__dirname, '..')
/**
 * The core rule and its TypeScript counterpart both count as a layer restriction, so a case does
 * not depend on which of them reports the import.
 */
const restrictions = new Set(['no-restricted-imports', '@typescript-eslint/no-restricted-imports'])

let eslint: ESLint

// One ESLint instance serves every case. `overrideConfigFile: true` turns off the search for a
// config file, so the object passed as `overrideConfig` is what applies.
beforeAll(() => {
  // Handed over as an object: Jest cannot load a config file the way the command line does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js')
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config })
})

/** Lints one small source as if it were the file at `file` (relative to the project). */
async function lint(file: string, source: string) {
  // The text is linted from the string, so no file has to exist at this path. The path still
  // matters: it decides which of the config's file patterns, and so which layer's rules, apply.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) })
  return result.messages
}

/**
 * Builds a module that also uses what it imports, so that the import is not reported as unused.
 * For a type, `used` is a cast such as `null as RootState | null`.
 */
const module = (importLine: string, used: string) => `${importLine}\n\nexport const used = ${used}\n`

describe('the layers of src, as lint keeps them', () => {
  // Each row gives the case name, the path that places the source in a layer, the source, and a
  // part of the message expected.
  test.each([
    [
      'services import nothing from the store',
      'src/services/probe.ts',
      module("import { getAppStore } from '@/store'", 'getAppStore'),
      'Services import nothing from the store',
    ],
    [
      'services import nothing from the store, by a relative path or for a type either',
      'src/services/probe.ts',
      module("import type { RootState } from '../store'", 'null as RootState | null'),
      'Services import nothing from the store',
    ],
    [
      'the store imports services for their types only',
      'src/store/slices/probe.ts',
      module("import { getReleaseChannel } from '@/services/env'", 'getReleaseChannel'),
      'The store imports services for their types only',
    ],
    [
      'the kit imports nothing from the store',
      'src/components/Probe/Probe.tsx',
      module("import { useAppSelector } from '@/store'", 'useAppSelector'),
      'The kit imports nothing from store, services, app or screens',
    ],
    [
      'test support stays out of production code',
      'src/screens/orders/probe.ts',
      module("import { makeInvoice } from '@/testing/documentFixtures'", 'makeInvoice'),
      'Production code never imports test support.',
    ],
    [
      'screens import nothing from the shell',
      'src/screens/payments/probe.ts',
      module("import { store } from '@/app/appStore'", 'store'),
      'Nothing below the shell imports src/app',
    ],
    [
      'the store imports nothing from the shell, not even a type',
      'src/store/probe.ts',
      module("import type { UpdateAppAlertProps } from '@/app/UpdateAppAlert'", 'null as UpdateAppAlertProps | null'),
      'Nothing below the shell imports src/app',
    ],
    [
      'helpers import nothing from the shell',
      'src/utils/probe.ts',
      module("import { store } from '../app/appStore'", 'store'),
      'Nothing below the shell imports src/app',
    ],
  ])('%s: a breach is rejected', async (_rule, file, source, message) => {
    const messages = await lint(file, source)
    // Other rules' findings are ignored here, but exactly one restriction must be reported, as an
    // error (severity 2). A `ruleId` can be null, as for a parse error, hence the empty fallback.
    expect(messages.filter((found) => restrictions.has(found.ruleId ?? ''))).toEqual([
      expect.objectContaining({ severity: 2, message: expect.stringContaining(message) }),
    ])
  })

  // The counterpart to the breaches above: imports the layers allow. Without these cases, a
  // restriction that is too broad would go unnoticed.
  test.each([
    [
      'the store imports a record type of a service',
      'src/store/slices/probe.ts',
      module("import type { DocumentRecord } from '@/services/documents'", '[] as DocumentRecord[]'),
    ],
    [
      'a screen reads the store and calls a service',
      'src/screens/orders/probe.ts',
      "import { filterOrders } from '@/services/orderFilters'\nimport { getAppStore } from '@/store'\n\n" +
        'export const used = [filterOrders, getAppStore]\n',
    ],
    [
      'a screen takes the route types from src/navigation',
      'src/screens/payments/probe.ts',
      module(
        "import type { AccountStackParamList } from '@/navigation/types'",
        "'paymentScreen' as keyof AccountStackParamList",
      ),
    ],
    [
      'the shell imports the screens and the store',
      'src/app/probe.ts',
      "import { OrdersScreen } from '@/screens/orders/OrdersScreen'\nimport { createAppStore } from '@/store'\n\n" +
        'export const used = [OrdersScreen, createAppStore]\n',
    ],
    [
      'a test sets up whatever it needs',
      'src/services/probe.test.ts',
      module("import { createAppStore } from '@/store'", 'createAppStore'),
    ],
  ])('%s: accepted', async (_case, file, source) => {
    // Stricter than the breach cases: no message from any rule is accepted, warnings included, so
    // these sources must also satisfy the config's other rules.
    expect(await lint(file, source)).toEqual([])
  })
})
