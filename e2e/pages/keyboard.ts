import { expect, type Locator, type Page } from '@playwright/test'

/** How the focused element introduces itself: its role and its accessible name, as the page gives them. */
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body) return '(nothing)'
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase()
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.innerText
    return `${role} "${(name ?? '').trim().replace(/\s+/g, ' ')}"`
  })
}

/**
 * Presses Tab until `target` has the focus, as a keyboard user moves through the page, and hands back every control
 * passed on the way. Fails when the control is not reached within `most` presses.
 */
export async function tabTo(page: Page, target: Locator, most = 60): Promise<string[]> {
  const passed: string[] = []
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return passed
    passed.push(await focusedControl(page))
  }
  throw new Error(`Not reached with ${most} presses of Tab; passed:\n  ${passed.join('\n  ')}`)
}

/** Whether the focus is inside `area` (a tray or dialog). */
export function focusIsIn(area: Locator): Promise<boolean> {
  return area.evaluate((element) => element.contains(document.activeElement))
}

/** The outline the focused element shows. */
export function focusOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement
    if (!element) return 'none'
    const style = getComputedStyle(element)
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`
  })
}

/** Waits until `target` has the focus. */
export async function expectFocused(target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate((element) => element === document.activeElement)).toBe(true)
}
