import fs from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

// What the browser's first bundle holds: every app module that index.ts reaches by static imports, as Metro resolves
// them for the web, and the packages they import. An `import()` starts a bundle of its own and is only noted.
// `require` calls are not followed: the app's are asset files and the kit gallery, which a release build folds away.

const root = path.resolve(__dirname, '..')
// Metro's order (metro.config.js): for each extension, the web file before the plain one.
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx', 'json']

function resolveFile(base: string): string | undefined {
  for (const extension of SOURCE_EXTENSIONS) {
    for (const candidate of [`${base}.web.${extension}`, `${base}.${extension}`]) {
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate
    }
  }
  if (fs.existsSync(base) && fs.statSync(base).isDirectory()) return resolveFile(path.join(base, 'index'))
  return undefined
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/')
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]
}

/** The modules a file imports for its code (type-only imports and exports left out), and those it loads with import(). */
function importsOf(file: string): { imported: string[]; loaded: string[] } {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const imported: string[] = []
  const loaded: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly))
      if (!onlyTypes) imported.push(node.moduleSpecifier.text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) imported.push(node.moduleSpecifier.text)
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      loaded.push(node.arguments[0].text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return { imported, loaded }
}

function firstWebBundle() {
  const modules = new Set<string>()
  const packages = new Set<string>()
  const loadedLater = new Set<string>()
  const resolveFrom = (from: string, specifier: string) => {
    if (specifier.startsWith('@/')) return resolveFile(path.join(root, 'src', specifier.slice(2)))
    if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier))
    return undefined
  }
  const pending = [path.join(root, 'index.ts')]
  while (pending.length > 0) {
    const file = pending.pop()!
    if (modules.has(file)) continue
    modules.add(file)
    const { imported, loaded } = importsOf(file)
    for (const specifier of imported) {
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        packages.add(packageOf(specifier))
        continue
      }
      const target = resolveFrom(file, specifier)
      if (!target) throw new Error(`${path.relative(root, file)}: cannot resolve ${specifier}`)
      pending.push(target)
    }
    for (const specifier of loaded) {
      const target = resolveFrom(file, specifier)
      if (target) loadedLater.add(path.relative(root, target))
    }
  }
  return { modules: [...modules].map((file) => path.relative(root, file)), packages, loadedLater }
}

describe("the browser's first bundle", () => {
  const bundle = firstWebBundle()

  it('draws the sign-in screen', () => {
    expect(bundle.modules).toEqual(
      expect.arrayContaining(['src/app/signedInTree.web.tsx', 'src/screens/login/LoginScreen.tsx']),
    )
  })

  it('leaves the signed-in tree to a bundle of its own, loaded with import()', () => {
    expect(bundle.loadedLater).toContain('src/app/navigators/AuthenticatedTabNavigation.tsx')
    expect(bundle.modules).not.toContain('src/app/navigators/AuthenticatedTabNavigation.tsx')
  })

  it.each(['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler', 'react-native-svg'])(
    'holds none of %s, which only the signed-in tree uses',
    (name) => {
      const importers = bundle.modules.filter((file) =>
        importsOf(path.join(root, file)).imported.some((specifier) => packageOf(specifier) === name),
      )
      expect(importers).toEqual([])
    },
  )
})
