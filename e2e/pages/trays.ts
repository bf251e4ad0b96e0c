import { expect, type Locator, type Page } from '@playwright/test'

/** Waits until a sliding layer has come to rest, for a screenshot of it: the element stops moving. */
export async function atRest(element: Locator): Promise<void> {
  let last: string | undefined
  await expect
    .poll(
      async () => {
        const box = await element.boundingBox()
        const where = box ? `${box.x},${box.y}` : undefined
        const still = where !== undefined && where === last
        last = where
        return still
      },
      { intervals: [100] },
    )
    .toBe(true)
}

/** A filter tray, open, by its title as shown: its choices, "Apply" and "Clear". */
export function filterTrayParts(page: Page, title: string) {
  return {
    title: page.getByRole('heading', { name: title }),
    choice: (label: string) => page.getByRole('radio', { name: label, exact: true }),
    apply: page.getByRole('button', { name: 'Apply' }),
    clear: page.getByRole('button', { name: 'Clear' }),
  }
}
