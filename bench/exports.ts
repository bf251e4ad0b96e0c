import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

export type Platform = 'web' | 'android'

/**
 * The Expo CLI settings of the app's `.env` (tree shaking, graph optimisation): the bare app is exported with them too,
 * so that both bundles are shaken alike.
 */
export function treeShakingSettings(appDir: string): Record<string, string> {
  const file = path.join(appDir, '.env')
  if (!fs.existsSync(file)) return {}
  const settings: Record<string, string> = {}
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*(EXPO_UNSTABLE_\w+)\s*=\s*(.*?)\s*$/.exec(line)
    if (match) settings[match[1]] = match[2]
  }
  return settings
}

/**
 * Exports a project for one platform, afresh (--clear), with the given build settings. With source maps, Hermes
 * keeps its debug info in the map, as a release build ships the bundle.
 */
export function exportProject(
  projectDir: string,
  platform: Platform,
  outputDir: string,
  env: Record<string, string>,
  { sourceMaps = false } = {},
) {
  fs.rmSync(outputDir, { recursive: true, force: true })
  const args = ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir]
  if (sourceMaps) args.push('--source-maps')
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  })
  if (result.status !== 0) {
    throw new Error(`${platform} export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`)
  }
}

function filesOf(dir: string, extension: string): string[] {
  if (!fs.existsSync(dir)) return []
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name))
}

/** The JavaScript of a web export: its size as served raw and gzipped. */
export function webScriptSizes(outputDir: string): { raw: number; gzip: number } {
  let raw = 0
  let gzip = 0
  for (const file of filesOf(path.join(outputDir, '_expo/static/js/web'), '.js')) {
    const bytes = fs.readFileSync(file)
    raw += bytes.length
    gzip += zlib.gzipSync(bytes).length
  }
  return { raw, gzip }
}

/** The Hermes bytecode bundle of an Android export. */
export function androidBundleSize(outputDir: string): number {
  return filesOf(path.join(outputDir, '_expo/static/js/android'), '.hbc').reduce(
    (total, file) => total + fs.statSync(file).size,
    0,
  )
}

function installedExpoVersion(projectDir: string): string | undefined {
  const file = path.join(projectDir, 'node_modules/expo/package.json')
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).version : undefined
}

/** The bare app's own install, kept apart from the project's; made again when it holds another Expo than it names. */
export function ensureBaselineInstalled(baselineDir: string): void {
  const wanted = JSON.parse(fs.readFileSync(path.join(baselineDir, 'package.json'), 'utf8')).dependencies.expo
  if (installedExpoVersion(baselineDir) === wanted) return
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineDir, stdio: 'inherit' })
  if (result.status !== 0) throw new Error('npm ci in the bare app failed')
}
