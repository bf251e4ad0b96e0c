import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

// For each extension in turn, Metro takes `name.web.<extension>` and then `name.<extension>`: a plain `name.ts` is
// found before a `name.web.tsx`, and the browser build would quietly take the phone's file.

const root = path.resolve(__dirname, '..')
// Metro's own settings, read as an export reads them (in Node: Jest cannot load Expo's Metro config).
const sourceExts: string[] = JSON.parse(
  execFileSync('node', ['-p', "JSON.stringify(require('./metro.config').resolver.sourceExts)"], {
    cwd: root,
    encoding: 'utf8',
  }),
)

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(file) : [file]
  })
}

/** The file Metro takes for an import of `base` (a path without extension) in the browser build. */
function webResolution(base: string): string | undefined {
  for (const extension of sourceExts) {
    for (const candidate of [`${base}.web.${extension}`, `${base}.${extension}`]) {
      if (fs.existsSync(candidate)) return candidate
    }
  }
  return undefined
}

const webFiles = filesUnder(path.join(root, 'src')).filter((file) => /\.web\.[jt]sx?$/.test(file))

test('the browser build takes every web file of the app', () => {
  expect(webFiles.length).toBeGreaterThan(0)
  const shadowed = webFiles
    .filter((file) => webResolution(file.replace(/\.web\.[jt]sx?$/, '')) !== file)
    .map((file) => path.relative(root, file))
  expect(shadowed).toEqual([])
})
