/*
 * Checks that the short list of exports in `./gestureHandlerReanimated` still covers what the
 * installed gesture handler takes from Reanimated. The package's own TypeScript sources are
 * searched for member reads, and each one found must be a function among the named or default
 * exports, so an upgrade that reads something new fails here.
 */
import fs from 'node:fs'
import path from 'node:path'

import ReanimatedDefault, * as reanimatedForGestureHandler from './gestureHandlerReanimated'

const gestureHandlerSource = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  'src',
)
const WRAPPER = path.join(gestureHandlerSource, 'handlers/gestures/reanimatedWrapper.ts')

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(file)
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : []
  })
}

/** Every `Reanimated.x` and `Reanimated.default.x` (with or without `?.` and `!`) read in the gesture handler's files. */
function membersRead(): string[] {
  const members = new Set<string>()
  for (const file of sourceFiles(gestureHandlerSource)) {
    const text = fs.readFileSync(file, 'utf8')
    // Files that never mention the wrapper are skipped, so their use of the name `Reanimated` does
    // not count.
    if (file !== WRAPPER && !text.includes('reanimatedWrapper')) continue
    for (const match of text.matchAll(/\bReanimated!?\??\.(default!?\??\.)?(\w+)/g)) {
      // `Reanimated?.default?.createAnimatedComponent` is stored as
      // `default.createAnimatedComponent`, `Reanimated.useEvent` as `useEvent`.
      members.add(match[1] ? `default.${match[2]}` : match[2])
    }
  }
  return [...members].sort()
}

describe("the gesture handler's Reanimated, imported by name", () => {
  it('is what the wrapper still requires, as the whole package', () => {
    expect(fs.readFileSync(WRAPPER, 'utf8')).toContain("require('react-native-reanimated')")
  })

  it('holds every member of Reanimated that the gesture handler reads', () => {
    const read = membersRead()
    // A search that found nothing would leave `missing` empty and pass, so one known member must
    // turn up first.
    expect(read).toContain('useSharedValue')
    const module: Record<string, unknown> = { ...reanimatedForGestureHandler, default: ReanimatedDefault }
    const missing = read.filter((member) => {
      const [first, second] = member.split('.')
      const value = second === undefined ? module[first] : (module[first] as Record<string, unknown>)[second]
      return typeof value !== 'function'
    })
    expect(missing).toEqual([])
  })
})
