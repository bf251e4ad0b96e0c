import { AxeBuilder } from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import fs from 'node:fs'

import { FIXED_COLOUR_PAIRS } from './fixedColourPairs'

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>
type Violation = AxeResults['violations'][number]
type ViolationNode = Violation['nodes'][number]

/** WCAG 2.1 A and AA; the check that a control's name holds its visible text is still experimental in axe. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const RULES = { 'label-content-name-mismatch': { enabled: true } }

interface Finding {
  rule: string
  target: string
  html: string
  summary: string
}

function analyse(page: Page, include?: string): Promise<AxeResults> {
  // Options first: they replace the whole run configuration, tags included.
  const builder = new AxeBuilder({ page }).options({ rules: RULES }).withTags(TAGS)
  return (include ? builder.include(include) : builder).analyze()
}

function selectorOf(node: ViolationNode): string {
  return node.target.map(String).join(' ')
}

/** A contrast finding in one of the pairs that the design fixes, on an element the design gives that pair. */
async function isFixedPair(page: Page, node: ViolationNode): Promise<boolean> {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined
  const foreground = data?.fgColor?.toLowerCase()
  const background = data?.bgColor?.toLowerCase()
  const pairs = FIXED_COLOUR_PAIRS.filter(
    (pair) => pair.foreground.toLowerCase() === foreground && pair.backdrop.toLowerCase() === background,
  )
  if (pairs.length === 0) return false
  const selector = selectorOf(node)
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target)
      return !!element && selectors.some((each) => element.closest(each) !== null)
    },
    { target: selector, selectors: pairs.map((pair) => pair.selector) },
  )
}

/**
 * axe reads only the text on screen: a card half scrolled out of a sideways list loses the words that are cut off,
 * and its name no longer seems to hold them. Such a card is checked again once it is scrolled fully into view.
 */
async function stillMismatchedInView(page: Page, node: ViolationNode): Promise<boolean> {
  const selector = selectorOf(node)
  const clipped = await page.evaluate((target) => {
    const element = document.querySelector(target)
    if (!element) return false
    const box = element.getBoundingClientRect()
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent)
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      const frame = parent.getBoundingClientRect()
      if (box.left < frame.left || box.right > frame.right || box.top < frame.top || box.bottom > frame.bottom) {
        return true
      }
    }
    return false
  }, selector)
  if (!clipped) return true
  await page.locator(selector).first().scrollIntoViewIfNeeded()
  const again = await analyse(page, selector)
  return again.violations.some((violation) => violation.id === 'label-content-name-mismatch')
}

async function findingsOf(page: Page, results: AxeResults): Promise<Finding[]> {
  const findings: Finding[] = []
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await isFixedPair(page, node))) continue
      if (violation.id === 'label-content-name-mismatch' && !(await stillMismatchedInView(page, node))) continue
      findings.push({
        rule: violation.id,
        target: selectorOf(node),
        html: node.html.replace(/ class="[^"]*"/g, '').slice(0, 160),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })
    }
  }
  return findings
}

/** Set AXE_REPORT to a file to collect what every check found, per screen, for the record. */
function report(screen: string, results: AxeResults, findings: Finding[]): void {
  const file = process.env.AXE_REPORT
  if (!file) return
  const raw: Record<string, number> = {}
  for (const violation of results.violations) raw[violation.id] = violation.nodes.length
  const line = { test: test.info().titlePath.slice(1).join(' › '), screen, raw, failing: findings.length }
  fs.appendFileSync(file, `${JSON.stringify(line)}\n`)
}

/**
 * A layer that is still fading in shows blended colours, and a tray still sliding in moves the page under it: waits
 * until the fades have ended (endless spinners aside) and every dialog has stopped moving.
 */
async function layersAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  )
  let last = ''
  await expect
    .poll(
      async () => {
        const boxes = JSON.stringify(
          await page.getByRole('dialog').evaluateAll((dialogs) =>
            dialogs.map((dialog) =>
              [...dialog.querySelectorAll('[role="heading"]')].map((heading) => {
                const box = heading.getBoundingClientRect()
                return [box.x, box.y]
              }),
            ),
          ),
        )
        const still = boxes === last
        last = boxes
        return still
      },
      { intervals: [100] },
    )
    .toBe(true)
}

/**
 * Runs axe on the page as it is now (a screen, or a tray or dialog in its open state) and fails on any violation
 * of WCAG 2.1 A or AA, except the contrast of the colour pairs that the design fixes (fixedColourPairs.ts).
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  await layersAtRest(page)
  const results = await analyse(page)
  const findings = await findingsOf(page, results)
  report(screen, results, findings)
  const lines = findings.map((finding) => `${finding.rule}: ${finding.html}\n    ${finding.summary}`)
  expect(lines, `axe findings on ${screen}`).toEqual([])
}
