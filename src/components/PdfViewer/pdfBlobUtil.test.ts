import fs from 'node:fs'
import path from 'node:path'

// Metro hands react-native-pdf the module pdfBlobUtil.js in place of react-native-blob-util
// (scripts/bundleRedirects.js). It stands in while it holds every member the viewer reads of the package, each the
// package's own. Neither module loads under Jest (the package ships untranspiled modules), so both are read as text.

const blobUtil = path.dirname(require.resolve('react-native-blob-util/package.json'))
const pdf = path.dirname(require.resolve('react-native-pdf/package.json'))

function read(file: string): string {
  return fs.readFileSync(file, 'utf8')
}

/** `import x from 'm'` and `import { a, b } from 'm'` of a module, as local name → [module, imported name]. */
function imports(text: string): Map<string, [string, string]> {
  const found = new Map<string, [string, string]>()
  for (const match of text.matchAll(/import\s+(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s+['"]([^'"]+)['"]/g)) {
    const [, defaultName, named, from] = match
    if (defaultName) found.set(defaultName, [from.replace(/^react-native-blob-util\//, './'), 'default'])
    for (const part of named?.split(',') ?? []) {
      const [name, alias] = part.trim().split(/\s+as\s+/)
      if (name) found.set(alias ?? name, [from.replace(/^react-native-blob-util\//, './'), name])
    }
  }
  return found
}

/** The shorthand members of a module's `export default { … }` object, or of `const X = { … }; export default X`. */
function defaultObjectMembers(text: string): string[] {
  const direct = /export\s+default\s+\{([^}]*)\}/.exec(text)
  const named = /export\s+default\s+(\w+)/.exec(text)
  const literal = direct?.[1] ?? new RegExp(`const\\s+${named?.[1]}\\s*=\\s*\\{([^}]*)\\}`).exec(text)?.[1]
  if (literal === undefined) throw new Error('no default export object')
  return literal
    .replace(/\/\/.*$/gm, '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
}

/** What react-native-pdf reads of the package's default export: `fs`, `fs.stat`, `config`… */
function membersRead(): string[] {
  const text = read(path.join(pdf, 'index.js'))
  expect(text).toMatch(/import\s+ReactNativeBlobUtil\s+from\s+'react-native-blob-util'/)
  const members = new Set<string>()
  for (const match of text.matchAll(/\bReactNativeBlobUtil\s*\.\s*(\w+)(?:\s*\.\s*(\w+))?/g)) {
    members.add(match[1])
    if (match[2]) members.add(`${match[1]}.${match[2]}`)
  }
  return [...members].sort()
}

const standInText = read(path.join(__dirname, 'pdfBlobUtil.js'))
const packageText = read(path.join(blobUtil, 'index.js'))

test("the viewer's blob util holds every member react-native-pdf reads, each the package's own", () => {
  const members = membersRead()
  expect(members).toEqual(expect.arrayContaining(['config', 'fs', 'fs.dirs', 'fs.unlink']))
  const standInMembers = defaultObjectMembers(standInText)
  const standInImports = imports(standInText)
  const packageImports = imports(packageText)
  const packageMembers = defaultObjectMembers(packageText)
  const fsMembers = defaultObjectMembers(read(path.join(blobUtil, 'fs.js')))
  const missing = members.filter((member) => {
    const [first, second] = member.split('.')
    if (!standInMembers.includes(first) || !packageMembers.includes(first)) return true
    // The same binding of the same module as in the package's index.
    const ours = standInImports.get(first)
    const theirs = packageImports.get(first)
    if (!ours || !theirs || ours.join() !== theirs.join()) return true
    return second !== undefined && !(first === 'fs' && fsMembers.includes(second))
  })
  expect(missing).toEqual([])
})
