// npm run bench: the app's figures beside their references, each taken in the same run.
//   npm run bench -- --only filters,rows      some sections only (filters, rows, web, android; web is bytes, start
//                                             and interactions, which can be asked for alone)
//   npm run bench -- --only interactions --rounds 3   fewer rounds, for a quick look while working
//   npm run bench -- --app-dir ../other-copy  the web and Android figures of another checkout of the app
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { Browser } from '@playwright/test'

import { buildServer } from '../backend/src/server'
import { DEMO_CUSTOMERS } from '../backend/src/seed/customers'
import { ensureChromium, launchChromium, measureStart, type Profile, type StartFigures } from './browser'
import { documentFiltersSuite } from './documents/documentFilters'
import {
  androidBundleSize,
  ensureBaselineInstalled,
  exportProject,
  treeShakingSettings,
  webScriptSizes,
} from './exports'
import { runFilterBenches } from './filters'
import { interactionRound, type InteractionRound, type Opening } from './interactions'
import { formatTable, kilobytes, median, milliseconds, ratio, type Figure } from './report'
import { serveStatic } from './staticServer'

const root = path.resolve(__dirname, '..')
const baselineDir = path.join(__dirname, 'baseline')
const SECTIONS = ['filters', 'rows', 'bytes', 'start', 'interactions', 'android'] as const
type Section = (typeof SECTIONS)[number]
const WEB_SECTIONS: readonly Section[] = ['bytes', 'start', 'interactions']
let START_ROUNDS = 7
let INTERACTION_ROUNDS = 5
/** The logo overlay that the root navigator shows for 500 ms by design before the sign-in form. */
const OVERLAY_MS = 500

function parseArgs(argv: string[]) {
  let only: Section[] = [...SECTIONS]
  let appDir = root
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split('=')
    const value = () => inline ?? argv[++index]
    if (flag === '--only')
      only = value()
        .split(',')
        .flatMap((name) => (name === 'web' ? WEB_SECTIONS : [name as Section]))
    else if (flag === '--rounds') {
      const rounds = Number(value())
      if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number from 1')
      START_ROUNDS = rounds
      INTERACTION_ROUNDS = rounds
    } else if (flag === '--app-dir') appDir = path.resolve(value())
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

const percent = (share: number) => `${(share * 100).toFixed(1)} %`
/** A median with the spread of its rounds: "1.70 s (1.40–3.00)". */
const spread = (values: readonly number[], format: (value: number) => string) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`
const longTask = (ms: number) => (ms === 0 ? 'none ≥ 50 ms' : milliseconds(ms))

interface StartRounds {
  app: StartFigures[]
  bare: StartFigures[]
}

async function startRounds(browser: Browser, appUrl: string, bareUrl: string, profile: Profile): Promise<StartRounds> {
  const rounds: StartRounds = { app: [], bare: [] }
  log(`loading the app and the bare app ${START_ROUNDS} times each, alternately (${profile})...`)
  for (let round = 0; round < START_ROUNDS; round += 1) {
    // Who goes first alternates too, so neither always meets a cooler machine.
    if (round % 2 === 0) rounds.app.push(await measureStart(browser, appUrl, true, profile))
    rounds.bare.push(await measureStart(browser, bareUrl, false, profile))
    if (round % 2 === 1) rounds.app.push(await measureStart(browser, appUrl, true, profile))
  }
  return rounds
}

function startFigures(profile: Profile, { app, bare }: StartRounds): Figure[] {
  const pick = (loads: StartFigures[], key: keyof StartFigures) => median(loads.map((load) => load[key]))
  const usable = app.map((load) => load.ready - OVERLAY_MS)
  const bareReady = pick(bare, 'ready')
  const figures: Figure[] = [
    {
      measure: `${profile}: sign-in form usable, minus the ${OVERLAY_MS} ms overlay ÷ the bare app's first screen`,
      app: spread(usable, milliseconds),
      reference: milliseconds(bareReady),
      ratio: ratio(median(usable), bareReady),
      target: profile === '4G' ? '≤ 1.5×' : '— (for information)',
      reached: profile === '4G' ? median(usable) <= 1.5 * bareReady : undefined,
    },
    {
      measure: `${profile}: first content (the app's is the logo overlay)`,
      app: milliseconds(pick(app, 'firstContent')),
      reference: milliseconds(pick(bare, 'firstContent')),
      ratio: ratio(pick(app, 'firstContent'), pick(bare, 'firstContent')),
      target: '— (for information)',
    },
  ]
  if (profile === '4G') {
    const bytes = pick(app, 'bytes')
    const bareBytes = pick(bare, 'bytes')
    figures.push({
      measure: "bytes and requests until the sign-in form is usable (the bare app's: its first screen)",
      app: `${kilobytes(bytes)} in ${pick(app, 'requests')} (fonts ${kilobytes(pick(app, 'fontBytes'))} in ${pick(app, 'fontRequests')})`,
      reference: `${kilobytes(bareBytes)} in ${pick(bare, 'requests')}`,
      ratio: ratio(bytes, bareBytes),
      target: '≤ 3×',
      reached: bytes <= 3 * bareBytes,
    })
  }
  return figures
}

function openingFigures(measure: string, openings: Opening[], rowTarget?: number): Figure[] {
  const times = openings.map((opening) => opening.ms)
  const tasks = openings.map((opening) => opening.longestTask)
  return [
    {
      measure: `4× CPU: ${measure}, to its first frame`,
      app: spread(times, milliseconds),
      target: rowTarget === undefined ? '— (for information)' : `≤ ${rowTarget} ms`,
      reached: rowTarget === undefined ? undefined : median(times) <= rowTarget,
    },
    {
      measure: `4× CPU: ${measure}, longest task`,
      app: spread(tasks, longTask),
      target: '≤ 100 ms',
      reached: median(tasks) <= 100,
    },
  ]
}

function interactionFigures(rounds: InteractionRound[]): Figure[] {
  const of = <K extends keyof InteractionRound>(key: K) => rounds.map((round) => round[key])
  const scrolls = of('scroll')
  const dropped = scrolls.map((scroll) => scroll.dropped)
  const worst = scrolls.map((scroll) => scroll.worstFrame)
  const late = scrolls.map((scroll) => scroll.lateCallbacks)
  const tabSwitch = (measure: string, openings: Opening[]): Figure => ({
    measure: `4× CPU: ${measure}`,
    app: spread(
      openings.map((opening) => opening.ms),
      milliseconds,
    ),
    target: '≤ 150 ms',
    reached: median(openings.map((opening) => opening.ms)) <= 150,
  })
  return [
    ...openingFigures('pressing "Sign In" until the home balance shows', of('signIn')),
    ...openingFigures('opening "Invoices & statement" until the first invoice row', of('invoices'), 500),
    ...openingFigures('opening "My orders" straight after signing in, until the first row', of('ordersFirst')),
    ...openingFigures('opening "My orders" after every tab was visited, until the first row', of('ordersAfterTabs')),
    ...openingFigures(
      'opening the search results from a search submitted on the account screen, until the first result row',
      of('searchResults'),
    ),
    tabSwitch('a tab switch, Home → Account (the account screen)', of('accountTab')),
    tabSwitch('a tab switch, Invoices → Credits (the first credit row)', of('creditsTab')),
    {
      measure:
        "4× CPU: scrolling the invoices (2 × 3000 px), frames dropped (a frame's time > 20 ms after the one before's)",
      app: spread(dropped, percent),
      target: '≤ 5 %',
      reached: median(dropped) <= 0.05,
    },
    {
      measure: '4× CPU: scrolling the invoices, worst frame',
      app: spread(worst, milliseconds),
      target: '≤ 100 ms',
      reached: median(worst) <= 100,
    },
    {
      measure: '4× CPU: scrolling the invoices, frame callbacks run > 20 ms after the one before (late or dropped)',
      app: spread(late, percent),
      target: '— (for information)',
    },
  ]
}

async function webFigures(appDir: string, sections: readonly Section[]): Promise<Figure[]> {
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
    const needsBare = sections.includes('bytes') || sections.includes('start')
    if (needsBare) {
      log("exporting the bare app for the web, with the app's tree-shaking settings...")
      ensureBaselineInstalled(baselineDir)
      exportProject(baselineDir, 'web', baselineOut, treeShakingSettings(appDir))
    }

    const figures: Figure[] = []
    if (sections.includes('bytes')) {
      const appJs = webScriptSizes(appOut)
      const bareJs = webScriptSizes(baselineOut)
      figures.push(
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
          target: '≤ 2.2×',
          reached: appJs.gzip <= 2.2 * bareJs.gzip,
        },
      )
    }
    if (!sections.includes('start') && !sections.includes('interactions')) return figures
    const browser = await launchChromium()
    try {
      if (sections.includes('start')) {
        for (const profile of ['unthrottled', '4G'] as const) {
          figures.push(...startFigures(profile, await startRounds(browser, appServer.url, bareServer.url, profile)))
        }
      }
      if (sections.includes('interactions')) {
        log(`signing in and opening the screens at 4× CPU slowdown, ${INTERACTION_ROUNDS} rounds...`)
        const rounds: InteractionRound[] = []
        for (let round = 0; round < INTERACTION_ROUNDS; round += 1) {
          rounds.push(await interactionRound(browser, appServer.url, DEMO_CUSTOMERS[0]))
        }
        figures.push(...interactionFigures(rounds))
      }
      return figures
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
  log('exporting the app for Android (with source maps: the debug info goes into the map, as in a release build)...')
  exportProject(
    appDir,
    'android',
    appOut,
    { EXPO_PUBLIC_RELEASE_CHANNEL: 'production', EXPO_PUBLIC_API_URL: 'https://api.tolvar.invalid/api/v1/' },
    { sourceMaps: true },
  )
  log("exporting the bare app for Android, with the app's tree-shaking settings...")
  ensureBaselineInstalled(baselineDir)
  exportProject(baselineDir, 'android', baselineOut, treeShakingSettings(appDir), { sourceMaps: true })
  const app = androidBundleSize(appOut)
  const bare = androidBundleSize(baselineOut)
  return [
    {
      measure: 'Android Hermes bundle (.hbc, debug info split off)',
      app: kilobytes(app),
      reference: kilobytes(bare),
      ratio: ratio(app, bare),
      target: '≤ 2.0×',
      reached: app <= 2 * bare,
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
  const web = only.filter((section) => WEB_SECTIONS.includes(section))
  if (web.length) figures.push(...(await webFigures(appDir, web)))
  if (only.includes('android')) figures.push(...androidFigures(appDir))
  process.stdout.write(`\n${formatTable(figures)}\n`)
}

bench().catch((error: Error) => {
  process.stderr.write(`The bench failed: ${error.stack ?? error.message}\n`)
  process.exit(1)
})
