import fs from 'node:fs'
import path from 'node:path'

import * as browserOnlyStandIn from './reanimatedBrowserOnly'
import * as cssStandIn from './reanimatedCss'
import { SharedTransition as SharedTransitionStandIn } from './reanimatedSharedTransition'
import * as layoutStandIn from './reanimatedWebLayoutAnimations'

// Metro hands Reanimated's modules these in place of its layout animations, its shared element transitions, its CSS
// animation engine and, on the phone, its browser-only code (scripts/bundleRedirects.js). They stand in only while
// the library imports just what they export, and while no view of the app asks for what they leave out.

const reanimated = path.dirname(require.resolve('react-native-reanimated/package.json'))
const root = path.resolve(__dirname, '../..')

// The browser build takes Reanimated's compiled files, the phone's its TypeScript sources.
const COMPONENT_FILES = {
  layout: [
    'lib/module/createAnimatedComponent/AnimatedComponent.js',
    'src/createAnimatedComponent/AnimatedComponent.tsx',
  ],
  css: ['lib/module/css/component/AnimatedComponent.js', 'src/css/component/AnimatedComponent.tsx'],
}

/** The names a file imports for its code from the modules whose path matches. */
function namesImported(file: string, from: RegExp): string[] {
  const text = fs.readFileSync(path.join(reanimated, file), 'utf8')
  const names: string[] = []
  for (const match of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g)) {
    if (match[1] || !from.test(match[3])) continue
    for (const part of match[2].split(',')) {
      const name = part.trim()
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0])
    }
  }
  return names.sort()
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(file)
    return /\.(js|tsx?)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : []
  })
}

const appFiles = sourceFiles(path.join(root, 'src')).filter(
  (file) => !/reanimated(Web\w+|Css|SharedTransition|BrowserOnly)\.ts$/.test(file),
)

/** What a module of Reanimated's exports as functions, read from its source. */
function functionsExported(file: string): string[] {
  const text = fs.readFileSync(path.join(reanimated, file), 'utf8')
  return [...text.matchAll(/export\s+(?:async\s+)?function\s+(\w+)/g)].map((match) => match[1])
}

describe("Reanimated's layout animations, left out", () => {
  it.each(COMPONENT_FILES.layout)('are all that %s takes from its web layout animations', (file) => {
    const names = namesImported(file, /^\.\.\/layoutReanimation\/web(\/index|\/domUtils)?(\.js)?$/)
    expect(names).toEqual(expect.arrayContaining(['configureWebLayoutAnimations', 'startWebLayoutAnimation']))
    const module: Record<string, unknown> = layoutStandIn
    expect(names.filter((name) => typeof module[name] !== 'function')).toEqual([])
  })

  it('are reached by no other module of Reanimated, so that the redirect keeps them out', () => {
    const importers = sourceFiles(path.join(reanimated, 'lib/module'))
      .filter((file) => !file.includes(`${path.sep}layoutReanimation${path.sep}web${path.sep}`))
      .filter((file) => /from ['"][./]*\/?layoutReanimation\/web/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(reanimated, file))
    expect(importers).toEqual(['lib/module/createAnimatedComponent/AnimatedComponent.js'])
  })

  it('would let a view given one show at once, as under reduced motion', () => {
    expect(layoutStandIn.getReducedMotionFromConfig()).toBe(true)
  })

  it('are used by no view of the app', () => {
    const indexText = fs.readFileSync(path.join(reanimated, 'src/index.ts'), 'utf8')
    const builders = [...indexText.matchAll(/export\s+\{([^}]*)\}\s+from\s+'\.\/layoutReanimation'/g)]
      .flatMap((match) => match[1].replace(/\/\/.*$/gm, '').split(','))
      .map((part) => part.trim())
      .filter((name) => name && !name.startsWith('type '))
    expect(builders).toEqual(expect.arrayContaining(['FadeIn', 'Keyframe', 'LinearTransition']))
    const uses = appFiles.flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8')
      const imported = [...text.matchAll(/import\s+[^;]*?\{([^}]*)\}\s+from\s+'react-native-reanimated'/g)]
        .flatMap((match) => match[1].split(','))
        .map((part) => part.trim().split(/\s+as\s+/)[0])
      const found = imported.filter((name) => builders.includes(name))
      if (/\b(entering|exiting)=\{/.test(text) || /<Animated\.\w+[^>]*\slayout=\{/.test(text)) found.push('a prop')
      return found.map((what) => `${path.relative(root, file)}: ${what}`)
    })
    expect(uses).toEqual([])
  })
})

describe("Reanimated's CSS animations, left out of both builds", () => {
  it.each(COMPONENT_FILES.css)('are all that %s takes from its platform module', (file) => {
    const names = namesImported(file, /^\.\.\/platform$/)
    expect(names).toEqual(['CSSManager'])
    const called = [
      ...new Set(
        [...fs.readFileSync(path.join(reanimated, file), 'utf8').matchAll(/_CSSManager\??\.(\w+)\(/g)].map((m) => m[1]),
      ),
    ]
    expect(called).toContain('update')
    const manager = new cssStandIn.CSSManager() as unknown as Record<string, unknown>
    expect(called.filter((method) => typeof manager[method] !== 'function')).toEqual([])
  })

  it('are used by no view of the app', () => {
    const uses = appFiles.filter((file) =>
      /\b(animationName|animationDuration|transitionProperty|transitionDuration)\b|['"]:(hover|active|focus)[\w-]*['"]\s*:/.test(
        fs.readFileSync(file, 'utf8'),
      ),
    )
    expect(uses.map((file) => path.relative(root, file))).toEqual([])
  })

  it.each([
    ['lib/module/css/component/AnimatedComponent.js', /^\.\.\/native\/index\.js$/, 'lib/module/css/native/proxy.js'],
    ['src/css/component/AnimatedComponent.tsx', /^\.\.\/native$/, 'src/css/native/proxy.ts'],
  ])("leave %s what it takes from the engine's native module, in the engine's proxy", (file, from, proxy) => {
    const names = namesImported(file, from)
    expect(names).toEqual(expect.arrayContaining(['markNodeAsRemovable']))
    expect(names.filter((name) => !functionsExported(proxy).includes(name))).toEqual([])
  })

  it.each([
    ['lib/module/initializers.js', /^\.\/css\/svg\/index\.js$/],
    ['src/initializers.ts', /^\.\/css\/svg$/],
  ])('are all that %s sets up for react-native-svg', (file, from) => {
    const names = namesImported(file, from)
    expect(names).toEqual(['initSvgCssSupport'])
    expect(typeof cssStandIn.initSvgCssSupport).toBe('function')
  })

  it("register for react-native-svg what only the CSS engine's managers would read", () => {
    const readers = sourceFiles(path.join(reanimated, 'src'))
      .filter((file) => /\b(getPropsBuilder|getWebSvgPropsBuilder)\(/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(path.join(reanimated, 'src'), file))
      .filter(
        (file) =>
          !/^css[\\/](native|web|svg[\\/]web)[\\/]/.test(file) && !/^common[\\/]style[\\/]registry\.ts$/.test(file),
      )
    expect(readers).toEqual([])
  })
})

describe("Reanimated's shared element transitions, left out", () => {
  it.each(COMPONENT_FILES.layout)('are all that %s takes from their module', (file) => {
    expect(namesImported(file, /^\.\.\/layoutReanimation\/SharedTransition(\.js)?$/)).toEqual(['SharedTransition'])
    expect(typeof SharedTransitionStandIn).toBe('function')
  })

  it('are off in Reanimated unless an app turns them on, and the app does not', () => {
    const defaults = fs.readFileSync(path.join(reanimated, 'src/featureFlags/staticFeatureFlags.ts'), 'utf8')
    expect(defaults).toMatch(/\bENABLE_SHARED_ELEMENT_TRANSITIONS:\s*false\b/)
    const settings = ['package.json', 'app.json'].map((file) => fs.readFileSync(path.join(root, file), 'utf8'))
    expect(settings.filter((text) => text.includes('ENABLE_SHARED_ELEMENT_TRANSITIONS'))).toEqual([])
  })

  it('are asked for by no view of the app', () => {
    const uses = appFiles.filter((file) => /\bsharedTransition(Tag|Style)\b/.test(fs.readFileSync(file, 'utf8')))
    expect(uses.map((file) => path.relative(root, file))).toEqual([])
  })

  it('fail loudly if a view ever asks for one', () => {
    expect(() => new SharedTransitionStandIn()).toThrow(/left out/)
  })
})

describe("Reanimated's browser-only code, left out of the phone's bundle", () => {
  const USERS = [
    ['src/ReanimatedModule/reanimatedModuleInstance.ts', /^\.\/js-reanimated$/],
    ['src/updateProps/updateProps.ts', /^\.\.\/ReanimatedModule\/js-reanimated$/],
    ['src/updateProps/updateProps.ts', /^\.\.\/common\/web$/],
  ] as const

  it.each(USERS)('holds all that %s takes from %s', (file, from) => {
    const names = namesImported(file, from)
    expect(names.length).toBeGreaterThan(0)
    const module: Record<string, unknown> = browserOnlyStandIn
    expect(names.filter((name) => typeof module[name] !== 'function')).toEqual([])
  })

  it.each(USERS)('is called by %s only where Reanimated runs without its native module (%s)', (file, from) => {
    const text = fs.readFileSync(path.join(reanimated, file), 'utf8')
    // Outside the import lines, and outside the branches taken only without the native module.
    const code = text
      .replace(/import\s[^;]*;/g, '')
      .replace(/SHOULD_BE_USE_WEB\s*\?\s*[\w.]+\(\)/g, '')
      .replace(/if\s*\(SHOULD_BE_USE_WEB\)\s*\{[\s\S]*?\n\}\s*else\s*\{/g, '')
    const called = namesImported(file, from).filter((name) => new RegExp(`\\b${name}\\b`).test(code))
    expect(called).toEqual([])
  })

  it('fails loudly if the phone ever reaches it', () => {
    expect(() => browserOnlyStandIn.createJSReanimatedModule()).toThrow(/left out/)
  })
})
