import { spawnSync } from 'node:child_process'

export interface WebBuildSettings {
  outputDir: string
  apiUrl?: string
  channel?: string
}

/** Exports the web app with its channel settings baked in, as Expo inlines EXPO_PUBLIC_ variables at build time. */
export function buildWeb({ outputDir, apiUrl, channel = 'develop' }: WebBuildSettings): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_RELEASE_CHANNEL: channel, CI: '1' }
  if (apiUrl) env.EXPO_PUBLIC_API_URL = apiUrl
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env,
    stdio: 'inherit',
  })
  if (result.status !== 0) throw new Error(`The web export failed (exit code ${result.status})`)
}
