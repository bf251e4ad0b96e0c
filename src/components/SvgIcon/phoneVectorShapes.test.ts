/* eslint-disable @typescript-eslint/no-require-imports -- the phone's module is plain JavaScript, required so that TypeScript leaves the library's sources it imports alone */
import fs from 'node:fs'
import path from 'node:path'

// On the phone Metro hands vectorShapes.tsx the module phoneVectorShapes.js in place of react-native-svg
// (scripts/bundleRedirects.js): it must hold every element the pictures draw with, and they must be the package's own.

const svgPackage = path.dirname(require.resolve('react-native-svg/package.json'))
// Metro takes the package's sources on the phone (its "react-native" entry), Jest its compiled files.
const phoneEntry: string = JSON.parse(fs.readFileSync(path.join(svgPackage, 'package.json'), 'utf8'))['react-native']
const ReactNativeSvg: Record<string, unknown> = require(path.join(svgPackage, phoneEntry))
const phoneVectorShapes: Record<string, unknown> = require('./phoneVectorShapes')

/** The names vectorShapes.tsx takes from react-native-svg, as it names them for the pictures. */
function namesExported(): string[] {
  const text = fs.readFileSync(path.join(__dirname, 'vectorShapes.tsx'), 'utf8')
  const match = /export\s+\{([^}]*)\}\s+from\s+'react-native-svg'/.exec(text)
  if (!match) throw new Error("vectorShapes.tsx no longer re-exports react-native-svg's elements")
  return match[1].split(',').map((part) => {
    const [name, alias] = part.trim().split(/\s+as\s+/)
    return `${name}:${alias ?? name}`
  })
}

test.each(namesExported())("the phone's picture elements hold react-native-svg's %s", (entry) => {
  const [name, alias] = entry.split(':')
  expect(phoneVectorShapes[alias]).toBeDefined()
  expect(phoneVectorShapes[alias]).toBe(ReactNativeSvg[name])
})
