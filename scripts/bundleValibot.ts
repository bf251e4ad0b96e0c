// npm run valibot:bundle: bundles the valibot functions that src/vendor/valibot.d.ts names into
// src/vendor/valibot.js, from the installed package. Run it after changing the list or upgrading valibot.
import { buildSync } from 'esbuild'
import fs from 'node:fs'
import path from 'node:path'

const root = path.resolve(__dirname, '..')
export const VALIBOT_TYPES = path.join(root, 'src/vendor/valibot.d.ts')
export const VALIBOT_BUNDLE = path.join(root, 'src/vendor/valibot.js')

/** The functions that the declaration file re-exports from valibot (its value export, not its type export). */
export function valibotFunctions(declarations = fs.readFileSync(VALIBOT_TYPES, 'utf8')): string[] {
  const list = /export \{([^}]*)\} from 'valibot'/.exec(declarations)
  if (!list) throw new Error(`${VALIBOT_TYPES} names no valibot functions`)
  return list[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
}

/** The bundle's text: an ES module with just the named functions and what they use. */
export function bundleValibot(functions = valibotFunctions()): string {
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/valibot/package.json'), 'utf8'))
  const result = buildSync({
    stdin: { contents: `export { ${functions.join(', ')} } from 'valibot'`, resolveDir: root, loader: 'js' },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2020',
    treeShaking: true,
    legalComments: 'none',
    write: false,
  })
  const header =
    `/* eslint-disable */\n// Made by \`npm run valibot:bundle\` from valibot ${version} (MIT licence, ` +
    `https://github.com/open-circle/valibot): the functions that valibot.d.ts names. Do not edit.\n`
  return header + result.outputFiles[0].text
}

if (require.main === module) {
  fs.writeFileSync(VALIBOT_BUNDLE, bundleValibot())
  process.stdout.write(`Wrote ${VALIBOT_BUNDLE} (${valibotFunctions().length} functions)\n`)
}
