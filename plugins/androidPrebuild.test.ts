import { AndroidConfig } from 'expo/config-plugins'

import {
  mainActivityIntentFilters,
  prebuildAndroid,
  removedPermissions,
  requestedPermissions,
  type AndroidPrebuild,
} from '@/testing/androidPrebuild'

import { PDF_PICK_FIRSTS } from './withPdfNativeLibraries'

// A whole prebuild takes seconds on its own and far longer on a machine busy with other tests.
const PREBUILD_TIME_LIMIT = 240_000

// Files go through the app's own folder, the share sheet and the folder picker; nothing draws over other apps or
// vibrates.
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
]

describe('the Android project made by expo prebuild', () => {
  let project: AndroidPrebuild

  beforeAll(async () => {
    project = await prebuildAndroid()
  }, PREBUILD_TIME_LIMIT)
  afterAll(() => project?.remove())

  test('prebuild warns of nothing in the app config', () => {
    expect(project.output).not.toMatch(/^\s*» android/m)
  })

  test('the app asks for the internet', () => {
    expect(requestedPermissions(project.manifest)).toContain('android.permission.INTERNET')
  })

  test.each(UNUSED_PERMISSIONS)('%s is not asked for, and the merge removes it from every library', (permission) => {
    expect(requestedPermissions(project.manifest)).not.toContain(permission)
    expect(removedPermissions(project.manifest)).toContain(permission)
  })

  test('the app opts out of the system backup', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(project.manifest)
    expect(application.$['android:allowBackup']).toBe('false')
  })

  test('links with the app scheme open the app, and without a merchant host no https address does', () => {
    const filters = mainActivityIntentFilters(project.manifest)
    expect(filters).toContainEqual({
      actions: ['android.intent.action.VIEW'],
      categories: expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
      schemes: ['tolvartrade'],
      hosts: [],
      autoVerify: false,
    })
    expect(filters.filter((filter) => filter.schemes.includes('https') || filter.autoVerify)).toEqual([])
  })

  test("the PDF viewer's copies of the C++ runtime are packaged once", () => {
    const pickFirsts = project.gradleProperties.get('android.packagingOptions.pickFirsts')?.split(',')
    expect(pickFirsts).toEqual(expect.arrayContaining(PDF_PICK_FIRSTS))
  })
})
