// npm run bench: the app's figures beside their references, each taken in the same run.
//   npm run bench -- --only filters,rows      some sections only (filters, rows, web, android)
//   npm run bench -- --app-dir ../other-copy  the web and Android figures of another checkout of the app
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { buildServer } from '../backend/src/server'
import { DEMO_CUSTOMERS } from '../backend/src/seed/customers'
import { ensureChromium, launchChromium, measureLongTasks, measureStart, type StartFigures } from './browser'
import { androidBundleSize, ensureBaselineInstalled, exportProject, webScriptSizes } from './exports'
import { documentFiltersSuite } from './documents/documentFilters'
import { runFilterBenches } from './filters'
import { formatTable, kilobytes, median, milliseconds, ratio, type Figure } from './report'
import { serveStatic } from './staticServer'

const root = path.resolve(__dirname, '..')
const baselineDir = path.join(__dirname, 'baseline')
const SECTIONS = ['filters', 'rows', 'web', 'android'] as const
type Section = (typeof SECTIONS)[number]
const LOADS = 7
const LONG_TASK_RUNS = 3

function parseArgs(argv: string[]) {
  let only: Section[] = [...SECTIONS]
  let appDir = root
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split('=')
    const value = () => inline ?? argv[++index]
    if (flag === '--only') only = value().split(',') as Section[]
    else if (flag === '--app-dir') appDir = path.resolve(value())
    else throw new Error(`Unknown option ${flag}`)
  }
  return { only, appDir }
}

function log(text: string) {
  process.stderr.write(`[bench] ${text}\n`)
}

function rowFigures(): Figure[] {
  const out = path.join(os.tmpdir(), `tolvar-bench-rows-${process.pid}.json`)
  const result = spawnSync('npx', ['jest', '--config', 'bench/rows/jest.config.js'], {
    cwd: root,
    env: { ...process.env, BENCH_ROWS_OUT: out },
    encoding: 'utf8',
  })
  if (result.status !== 0) throw new Error(`The rows bench failed:\n${result.stderr}`)
  const { pageAppend, rowPress } = JSON.parse(fs.readFileSync(out, 'utf8'))
  fs.rmSync(out, { force: true })
  return [
    {
      measure: 'rows drawn per page append (20 new)',
      app: `${pageAppend.rows} rows`,
      target: '20 (only the new page)',
      reached: pageAppend.rows <= 20,
    },
    {
      measure: 'rows redrawn per row press',
      app: `${rowPress.rows} rows`,
      target: '≤ 1 (the pressed row)',
      reached: rowPress.rows <= 1,
    },
  ]
}

async function webFigures(appDir: string): Promise<Figure[]> {
  ensureChromium()
  const appOut = path.join(root, 'dist-bench-web')
  const baselineOut = path.join(root, 'dist-bench-baseline-web')
  // The servers read their files per request, so they start before the exports: the backend must know their origins
  // (it answers only the pages it allows) and the app's export must know the backend's address.
  const [appServer, bareServer] = await Promise.all([serveStatic(appOut), serveStatic(baselineOut)])
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-'))
  const backend = buildServer({
    database: path.join(dataDir, 'bench.sqlite'),
    publicUrl: 'http://127.0.0.1',
    allowedOrigins: [appServer.url, bareServer.url],
  })
  try {
    await backend.listen({ port: 0, host: '127.0.0.1' })
    const address = backend.server.address()
    const apiPort = typeof address === 'object' && address ? address.port : 0
    log('exporting the app for the web ("production" channel)...')
    exportProject(appDir, 'web', appOut, {
      EXPO_PUBLIC_RELEASE_CHANNEL: 'production',
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}/api/v1/`,
    })
    log('exporting the bare app for the web...')
    ensureBaselineInstalled(baselineDir)
    exportProject(baselineDir, 'web', baselineOut, {})

    const appJs = webScriptSizes(appOut)
    const bareJs = webScriptSizes(baselineOut)
    const browser = await launchChromium()
    try {
      const appLoads: StartFigures[] = []
      const bareLoads: StartFigures[] = []
      log(`loading each ${LOADS} times, alternately...`)
      for (let load = 0; load < LOADS; load += 1) {
        // Who goes first alternates too, so neither always meets a cooler machine.
        if (load % 2 === 0) appLoads.push(await measureStart(browser, appServer.url, true))
        bareLoads.push(await measureStart(browser, bareServer.url, false))
        if (load % 2 === 1) appLoads.push(await measureStart(browser, appServer.url, true))
      }
      log('signing in and opening the orders at 4× CPU slowdown...')
      const customer = DEMO_CUSTOMERS[0]
      const longTasks = []
      for (let run = 0; run < LONG_TASK_RUNS; run += 1) {
        longTasks.push(await measureLongTasks(browser, appServer.url, customer))
      }

      const pick = (loads: StartFigures[], key: keyof StartFigures) => median(loads.map((load) => load[key] ?? 0))
      const appFirst = pick(appLoads, 'firstContent')
      const bareFirst = pick(bareLoads, 'firstContent')
      const appBytes = pick(appLoads, 'bytesBeforeFirstScreen')
      const bareBytes = pick(bareLoads, 'bytesBeforeFirstScreen')
      const appFontBytes = pick(appLoads, 'fontBytesBeforeFirstScreen')
      const signIn = pick(appLoads, 'signInUsable')
      const signInTarget = 500 + 1.5 * bareFirst
      const beforeSignIn = median(longTasks.map((run) => run.beforeSignIn))
      const signingIn = median(longTasks.map((run) => run.signingIn))
      const openingOrders = median(longTasks.map((run) => run.openingOrders))
      const longTask = (ms: number) => (ms === 0 ? 'none ≥ 50 ms' : milliseconds(ms))
      return [
        {
          measure: 'web JS, raw',
          app: kilobytes(appJs.raw),
          reference: kilobytes(bareJs.raw),
          ratio: ratio(appJs.raw, bareJs.raw),
          target: '—',
        },
        {
          measure: 'web JS, gzip',
          app: kilobytes(appJs.gzip),
          reference: kilobytes(bareJs.gzip),
          ratio: ratio(appJs.gzip, bareJs.gzip),
          target: '≤ 2.0×',
          reached: appJs.gzip <= 2 * bareJs.gzip,
        },
        {
          measure: 'bytes fetched before the first screen',
          app: `${kilobytes(appBytes)} (fonts ${kilobytes(appFontBytes)})`,
          reference: kilobytes(bareBytes),
          ratio: ratio(appBytes, bareBytes),
          target: '≤ 3×',
          reached: appBytes <= 3 * bareBytes,
        },
        {
          measure: 'first content after navigation',
          app: milliseconds(appFirst),
          reference: milliseconds(bareFirst),
          ratio: ratio(appFirst, bareFirst),
          target: '≤ 1.5×',
          reached: appFirst <= 1.5 * bareFirst,
        },
        {
          measure: 'sign-in form usable (500 ms overlay by design)',
          app: milliseconds(signIn),
          reference: `500 ms + 1.5 × ${milliseconds(bareFirst)}`,
          ratio: ratio(signIn, signInTarget),
          target: `≤ ${milliseconds(signInTarget)}`,
          reached: signIn <= signInTarget,
        },
        {
          measure: 'longest task at 4× CPU slowdown: start-up until "Sign In" is pressed',
          app: longTask(beforeSignIn),
          target: '— (for information)',
        },
        {
          measure: 'longest task at 4× CPU slowdown: signing in',
          app: longTask(signingIn),
          target: '≤ 100 ms',
          reached: signingIn <= 100,
        },
        {
          measure: 'longest task at 4× CPU slowdown: opening the orders',
          app: longTask(openingOrders),
          target: '≤ 100 ms',
          reached: openingOrders <= 100,
        },
      ]
    } finally {
      await browser.close()
    }
  } finally {
    await Promise.all([backend.close(), appServer.close(), bareServer.close()])
    fs.rmSync(dataDir, { recursive: true, force: true })
  }
}

function androidFigures(appDir: string): Figure[] {
  const appOut = path.join(root, 'dist-bench-android')
  const baselineOut = path.join(root, 'dist-bench-baseline-android')
  log('exporting the app for Android...')
  exportProject(appDir, 'android', appOut, {
    EXPO_PUBLIC_RELEASE_CHANNEL: 'production',
    EXPO_PUBLIC_API_URL: 'https://api.tolvar.invalid/api/v1/',
  })
  log('exporting the bare app for Android...')
  ensureBaselineInstalled(baselineDir)
  exportProject(baselineDir, 'android', baselineOut, {})
  const app = androidBundleSize(appOut)
  const bare = androidBundleSize(baselineOut)
  return [
    {
      measure: 'Android Hermes bundle',
      app: kilobytes(app),
      reference: kilobytes(bare),
      ratio: ratio(app, bare),
      target: '≤ 1.6×',
      reached: app <= 1.6 * bare,
    },
  ]
}

async function bench() {
  const { only, appDir } = parseArgs(process.argv.slice(2))
  const figures: Figure[] = []
  if (only.includes('filters')) {
    log('timing the filters over 10,000 generated records...')
    figures.push(...runFilterBenches())
    // The invoice and credit filters print their own cases, each beside its bare loop.
    process.stdout.write(`\n${documentFiltersSuite.name}\n`)
    documentFiltersSuite.run((line) => process.stdout.write(`${line}\n`))
  }
  if (only.includes('rows')) {
    log('counting rows drawn (Jest)...')
    figures.push(...rowFigures())
  }
  if (only.includes('web')) figures.push(...(await webFigures(appDir)))
  if (only.includes('android')) figures.push(...androidFigures(appDir))
  process.stdout.write(`\n${formatTable(figures)}\n`)
}

bench().catch((error: Error) => {
  process.stderr.write(`The bench failed: ${error.stack ?? error.message}\n`)
  process.exit(1)
})
