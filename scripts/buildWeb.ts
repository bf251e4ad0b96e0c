import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

import { buildSettingsOf, channelSettings, releaseChannelOf } from '../src/services/channelSettings'
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy'

export interface WebBuildSettings {
  outputDir: string
  apiUrl?: string
  channel?: string
}

/**
 * Exports the web app with its channel settings baked in, as Expo inlines EXPO_PUBLIC_ variables at build time, and
 * writes the content security policy of those settings into its page.
 */
export function buildWeb({ outputDir, apiUrl, channel = 'develop' }: WebBuildSettings): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_RELEASE_CHANNEL: channel, CI: '1' }
  if (apiUrl) env.EXPO_PUBLIC_API_URL = apiUrl
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env,
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error(`The web export failed (exit code ${result.status})`)
  const page = path.join(outputDir, 'index.html')
  const settings = buildSettingsOf(env)
  const policy = contentSecurityPolicy(channelSettings(settings), {
    framesOwnFiles: releaseChannelOf(settings.channel) === 'develop',
  })
  fs.writeFileSync(page, withContentSecurityPolicy(fs.readFileSync(page, 'utf8'), policy))
}
