import { execFile } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { promisify } from 'node:util'

import { AndroidConfig } from 'expo/config-plugins'

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest

const root = path.resolve(__dirname, '../..')
// What prebuild reads of the project: the package, the app config with its own plugins, and the pictures it names.
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'tsconfig.json', 'plugins', 'assets/images']

export interface AndroidPrebuild {
  manifest: AndroidManifest
  /** The settings of android/gradle.properties, by name. */
  gradleProperties: Map<string, string>
  /** What prebuild printed, its warnings among it. */
  output: string
  /** Deletes the copy of the project and the native project made in it. */
  remove: () => void
}

/**
 * Runs `expo prebuild --platform android --no-install` (offline) in a copy of the project in a temporary folder, so
 * the project itself never gets an android/ folder, and reads what it made.
 */
export async function prebuildAndroid(): Promise<AndroidPrebuild> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-prebuild-'))
  const remove = () => fs.rmSync(dir, { recursive: true, force: true })
  try {
    for (const file of PROJECT_FILES) fs.cpSync(path.join(root, file), path.join(dir, file), { recursive: true })
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir')
    const { stdout, stderr } = await promisify(execFile)(
      path.join(root, 'node_modules/.bin/expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 16 * 1024 * 1024 },
    )
    const android = path.join(dir, 'android')
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    )
    const properties = AndroidConfig.Properties.parsePropertiesFile(
      fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8'),
    )
    const gradleProperties = new Map(
      properties.flatMap((item) => (item.type === 'property' ? [[item.key, item.value] as const] : [])),
    )
    return { manifest, gradleProperties, output: `${stdout}\n${stderr}`, remove }
  } catch (error) {
    remove()
    throw error
  }
}

function permissionsWhere(manifest: AndroidManifest, removed: boolean): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((permission) => (permission.$['tools:node'] === 'remove') === removed)
    .map((permission) => permission.$['android:name'])
}

/** The permissions the app asks for. */
export function requestedPermissions(manifest: AndroidManifest): string[] {
  return permissionsWhere(manifest, false)
}

/** The permissions the manifest merge takes out again, whichever library's manifest asks for them. */
export function removedPermissions(manifest: AndroidManifest): string[] {
  return permissionsWhere(manifest, true)
}

/** What one intent filter of the main activity answers: its actions, categories and address schemes and hosts. */
export interface IntentFilterSummary {
  actions: string[]
  categories: string[]
  schemes: string[]
  hosts: string[]
  autoVerify: boolean
}

/** The intent filters of the app's main activity, each in short. */
export function mainActivityIntentFilters(manifest: AndroidManifest): IntentFilterSummary[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)
  return (activity['intent-filter'] ?? []).map((filter) => ({
    actions: (filter.action ?? []).map((item) => item.$['android:name']),
    categories: (filter.category ?? []).map((item) => item.$['android:name']),
    schemes: (filter.data ?? []).flatMap((item) => item.$['android:scheme'] ?? []),
    hosts: (filter.data ?? []).flatMap((item) => item.$['android:host'] ?? []),
    autoVerify: String(filter.$?.['android:autoVerify']) === 'true',
  }))
}
