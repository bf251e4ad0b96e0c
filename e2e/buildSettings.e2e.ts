/*
 * Exports the web app twice from the same working tree, first with develop settings and then with
 * production ones, and searches the emitted JavaScript for the values each build should carry. The
 * order matters: the question is whether values of the first export reach the second through the
 * cache they share. Both write below one temporary folder, which is removed whether the checks
 * pass or not.
 */
import { expect, test } from '@playwright/test'
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

const root = path.resolve(__dirname, '..')
const GALLERY_TEXT = 'Five styles in idle, active and disabled'

// An export as a user runs it by hand: no --clear, so Metro's cache from earlier exports is in play.
function exportWeb(outputDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    // The given settings are spread last, so they win over variables of the same name inherited
    // from the test process. Only stderr is kept, to go into the error when the exit code is not
    // 0.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
      stdio: ['ignore', 'ignore', 'pipe'],
    })
    let errors = ''
    child.stderr.on('data', (chunk) => (errors += chunk))
    child.on('error', reject)
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export failed (${code}):\n${errors}`))))
  })
}

function scriptsOf(outputDir: string): string {
  const dir = path.join(outputDir, '_expo/static/js/web')
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n')
}

test('a "production" export straight after a "develop" one carries its own settings and no kit gallery', async () => {
  test.setTimeout(8 * 60_000)
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-exports-'))
  try {
    const developApi = 'http://127.0.0.1:59111/api/v1/'
    const productionApi = 'https://api.tolvar-build-check.invalid/api/v1/'
    await exportWeb(path.join(dir, 'develop'), {
      EXPO_PUBLIC_RELEASE_CHANNEL: 'develop',
      EXPO_PUBLIC_API_URL: developApi,
    })
    await exportWeb(path.join(dir, 'production'), {
      EXPO_PUBLIC_RELEASE_CHANNEL: 'production',
      EXPO_PUBLIC_API_URL: productionApi,
    })

    const develop = scriptsOf(path.join(dir, 'develop'))
    // Finding both markers here gives the production checks their meaning: a text that appeared in
    // no bundle would be absent from that one too.
    expect(develop).toContain(developApi)
    expect(develop).toContain(GALLERY_TEXT)

    const production = scriptsOf(path.join(dir, 'production'))
    expect(production).toContain(productionApi)
    expect(production).not.toContain(developApi)
    expect(production).not.toContain(GALLERY_TEXT)
    expect(production).not.toContain('sample-invoice')
  } finally {
    fs.rmSync(dir, { recursive: true, force: true })
  }
})
