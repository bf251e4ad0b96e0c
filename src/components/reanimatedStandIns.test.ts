import fs from 'node:fs'
import path from 'node:path'

import * as cssStandIn from './reanimatedWebCss'
import * as layoutStandIn from './reanimatedWebLayoutAnimations'

// Metro hands Reanimated's animated component these modules in place of its layout animations and its CSS animation
// manager (scripts/bundleRedirects.js). They stand in only while the component imports just what they export, and
// while no view of the app asks for what they leave out.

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

const appFiles = sourceFiles(path.join(root, 'src')).filter((file) => !/reanimatedWeb\w+\.ts$/.test(file))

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

describe("Reanimated's CSS animations, left out of the browser build", () => {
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
})
