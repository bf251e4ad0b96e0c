/*
 * Drives the component gallery at /kit in a browser and checks roles, states, computed styles and
 * sizes, saving pictures under e2e/artifacts. One test walks SECTIONS and runs the matching entry
 * of its checks table against each section; the others each open the gallery afresh through
 * openGallery and work through one interaction. Queries are mostly narrowed with section, while
 * trays, alerts and the PDF viewer are looked up from the page. Assertions on locators retry until
 * they hold, but values read with evaluate or boundingBox are taken once, so the element has to be
 * settled by then.
 */
import type { Locator, Page } from '@playwright/test'

import { TOLVAR_ICON_CODES } from '../src/components/TolvarIcon/tolvarIconCodes'
import { expectNoAxeViolations } from './support/axe'
import { expect, test } from './support/fixtures'

/**
 * stretchToWholeGallery passes this width on and takes the height from the page, so the taller
 * window is still 412 wide.
 */
const VIEWPORT = { width: 412, height: 860 }

/**
 * Sets the order of the steps in the first test. "as const" keeps the strings as literals, so
 * SectionId is a union of them and the type checker asks for a check for an id added here. Each id
 * also has to match a kit-section test id on the page.
 */
const SECTIONS = [
  'buttons',
  'inputs',
  'controls',
  'header',
  'trays',
  'documents',
  'rows',
  'labels',
  'floating',
  'messages',
  'icons',
  'pictures',
  'pdf',
  'palette',
] as const

type SectionId = (typeof SECTIONS)[number]

/**
 * Waiting for the heading matters because goto can resolve before the app has drawn anything, and
 * the tests measure and click straight after this call.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto('/kit')
  await expect(page.getByRole('heading', { name: 'KIT GALLERY' })).toBeVisible()
}

/**
 * The result is a locator, looked up anew at each use, so it stays valid after the page redraws.
 * Names recur across the page: a radio called "All" is expected both in the controls section and
 * in the trays.
 */
function section(page: Page, id: SectionId): Locator {
  return page.getByTestId(`kit-section-${id}`)
}

/**
 * The gallery scrolls inside the page, so a full picture of a section needs a window as tall as the whole gallery.
 * Measures were read at start-up, so the layout keeps the phone-sized window it started with.
 */
async function stretchToWholeGallery(page: Page): Promise<void> {
  // scrollHeight includes the content scrolled out of sight; clientHeight would give just the
  // visible part.
  const height = await page.getByTestId('kit-gallery').evaluate((element) => element.scrollHeight)
  await page.setViewportSize({ width: VIEWPORT.width, height })
}

/** Buttons of different styles side by side line up: an outline's border takes no extra height. */
async function expectSameHeight(area: Locator, names: string[]): Promise<void> {
  // The comparison is exact: heights of 48 and 48 leave one value in the set, 48 and 48.5 leave
  // two. A button without a box gives undefined, which differs from any real height. An empty list
  // gives a set of size 0 and fails, so callers pass names only where there are buttons.
  const heights = await Promise.all(
    names.map(async (name) => (await area.getByRole('button', { name, exact: true }).boundingBox())?.height),
  )
  // The message carries the names and heights, since a failed count alone would not tell which
  // button is off.
  expect(new Set(heights).size, `heights of ${names.join(', ')}: ${heights.join(', ')}`).toBe(1)
}

/**
 * Reads the colour once, without the retries of toHaveCSS, so it suits a sample whose look does
 * not change.
 */
const backgroundOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor)

test.describe('kit gallery', () => {
  test('shows every section of the kit at /kit', async ({ page }) => {
    await openGallery(page)
    // Runs before the window grows, so accessibility is judged at the size the gallery opened
    // with. The stretch then has to come before the section pictures.
    await expectNoAxeViolations(page, 'kit gallery')
    await stretchToWholeGallery(page)

    // Keyed by SectionId, so a missing or misspelt entry is a type error. Each check gets its own
    // section's locator, and names therefore need to be unique only inside that section.
    const checks: Record<SectionId, (area: Locator) => Promise<void>> = {
      buttons: async (area) => {
        await expect(area.getByRole('button', { name: 'primary idle' })).toHaveCSS(
          'background-color',
          'rgb(20, 57, 129)',
        )
        // The same pressed colour is expected from a real button in the held-down test below, so
        // the two values change together.
        expect(await backgroundOf(area.getByLabel('primary, held pressed'))).toBe('rgb(30, 85, 192)')
        await expect(area.getByRole('button', { name: 'error disabled' })).toBeDisabled()
        await expect(area.getByRole('button', { name: 'outline idle' })).toHaveCSS('border-color', 'rgb(20, 57, 129)')
      },
      inputs: async (area) => {
        await expect(area.getByText('Your password must be at least 6 characters long')).toHaveCSS(
          'color',
          'rgb(184, 33, 32)',
        )
        // Playwright refuses an assertion such as toBeVisible when a locator matches several
        // elements; first() allows for more than one input with this button.
        await expect(area.getByRole('button', { name: 'Show password' }).first()).toBeVisible()
        await expect(area.getByRole('button', { name: 'Clear text' }).first()).toBeVisible()
        await expect(area.getByRole('button', { name: 'Search preferences' })).toBeVisible()
        await expect(area.getByRole('textbox', { name: 'Account number' }).first()).toBeDisabled()
        await expect(area.getByRole('textbox', { name: 'Customer reference' })).toBeEnabled()
      },
      controls: async (area) => {
        // Without exact, a name matches as a substring and case is ignored; with it, the whole
        // name has to agree.
        await expect(area.getByRole('switch', { name: 'Switch on', exact: true })).toBeChecked()
        await expect(area.getByRole('switch', { name: 'Switch off', exact: true })).not.toBeChecked()
        // Disabled and checked are independent states: this switch must refuse input and still
        // show its value as on.
        await expect(area.getByRole('switch', { name: 'Switch disabled on' })).toBeDisabled()
        await expect(area.getByRole('switch', { name: 'Switch disabled on' })).toBeChecked()
        await expect(area.getByRole('switch', { name: 'Location' })).toBeDisabled()
        await expect(area.getByRole('radio', { name: 'All' })).toBeChecked()
        await expect(area.getByRole('radio', { name: 'Collection' })).toBeChecked()
      },
      header: async (area) => {
        await expect(area.getByRole('heading', { name: 'INVOICES' })).toBeVisible()
        await expect(area.getByRole('textbox', { name: 'Search invoices' })).toBeVisible()
        await expect(area.getByText('Reported collapsed / expanded: 80 / 187').first()).toBeVisible()
        await expect(area.getByText('12 results for “kitchen”')).toBeVisible()
      },
      trays: async (area) => {
        for (const name of ['Cancel + Apply', 'Clear + Apply', 'Custom buttons', 'No foot']) {
          await expect(area.getByRole('button', { name })).toBeVisible()
        }
      },
      documents: async (area) => {
        // Anchored at the start, the pattern fixes the number and the status and leaves the rest
        // of the accessible name open.
        await expect(area.getByRole('button', { name: /^Invoice #512, Outstanding/ })).toBeVisible()
        await expect(area.getByText('Demonstration seen: no')).toBeVisible()
      },
      rows: async (area) => {
        await expect(area.getByRole('button', { name: 'Statement' })).toBeVisible()
        await expect(area.getByRole('button', { name: 'Opening hours' })).toHaveAttribute('aria-expanded', 'false')
      },
      labels: async (area) => {
        // exact keeps case in play, so "Overdue" inside some other text does not count as the
        // label "OVERDUE".
        for (const text of ['OVERDUE', 'IN PROGRESS', 'OUTSTANDING', 'EXPIRED', 'AVAILABLE', 'COMPLETE', 'QUOTE']) {
          await expect(area.getByText(text, { exact: true })).toBeVisible()
        }
        await expect(area.getByText('OVERDUE', { exact: true })).toHaveCSS('color', 'rgb(225, 85, 84)')
        await expect(area.getByLabel('Status: paid', { exact: true })).toHaveCSS('border-color', 'rgb(51, 51, 51)')
        // Counts the label instead of asking for visibility, so it must exist whether or not a
        // zero count draws anything.
        await expect(area.getByLabel('0 notifications')).toHaveCount(1)
      },
      floating: async (area) => {
        await expect(area.getByRole('button', { name: 'Dots button', exact: true })).toHaveCSS('width', '70px')
        await expect(area.getByRole('button', { name: 'Plus button', exact: true })).toHaveCSS('width', '72px')
      },
      messages: async (area) => {
        // Two messages share this heading. A plain visibility check would fail on the double
        // match, so the count is asserted.
        await expect(area.getByRole('heading', { name: 'Oops!' })).toHaveCount(2)
        await expect(area.getByText('Contact TOLVAR Leeds')).toBeVisible()
        await expect(area.getByText('Loading invoices...')).toBeVisible()
      },
      icons: async (area) => {
        // The names come from the app's own icon table, so an icon added there is checked without
        // touching this test, and one the gallery leaves out fails.
        for (const name of Object.keys(TOLVAR_ICON_CODES)) {
          await expect(area.getByTestId(`kit-glyph-${name}`)).toContainText(name)
        }
        for (const name of ['NoRecords', 'NoCards', 'PlusCircle', 'ThumbsUp', 'Bathroom']) {
          // Looks for the svg inside the holder, so a holder that renders without its drawing
          // fails.
          await expect(area.getByTestId(`kit-svg-${name}`).locator('svg')).toBeVisible()
        }
      },
      pictures: async (area) => {
        // exact is needed here: as a substring "Visa" would also match "VisaBW".
        for (const name of ['Visa', 'VisaBW', 'Mastercard', 'Maestro', 'Paypal', 'CreditCard']) {
          await expect(area.getByRole('img', { name, exact: true })).toBeVisible()
        }
      },
      pdf: async (area) => {
        await expect(area.getByRole('button', { name: 'Open the PDF viewer' })).toBeEnabled()
      },
      palette: async (area) => {
        // Hex 14, 39 and 81 are 20, 57 and 129, so this is the blue the buttons section expects as
        // rgb(20, 57, 129).
        await expect(area.getByLabel('blue.s100 #143981')).toBeVisible()
      },
    }

    // The steps run one after another on the same page. The picture comes after the checks, so a
    // failing check stops the loop and leaves no new picture for that section or the ones after
    // it.
    for (const id of SECTIONS) {
      await test.step(id, async () => {
        const area = section(page, id)
        await checks[id](area)
        await area.screenshot({ path: `e2e/artifacts/kit-${id}.png` })
      })
    }
  })

  test('the index at the top jumps to a section', async ({ page }) => {
    await openGallery(page)
    const heading = section(page, 'pdf').getByRole('heading', { name: 'PDF VIEWER' })
    // The heading must start out of view, or the check after the click would pass without any
    // jump. This test keeps the window at its opening size for that reason.
    await expect(heading).not.toBeInViewport()
    await page.getByRole('button', { name: 'PDF viewer', exact: true }).click()
    await expect(heading).toBeInViewport()
    // toBeInViewport is content with any visible part, so a heading at the bottom edge would pass.
    // Measuring its top shows that the jump brought it within 60 pixels of the window's upper
    // edge.
    const top = await heading.evaluate((element) => element.getBoundingClientRect().top)
    expect(top).toBeLessThan(60)
  })

  test('a real button held down looks like its active sample', async ({ page }) => {
    await openGallery(page)
    const button = page.getByRole('button', { name: 'primary idle' })
    await button.scrollIntoViewIfNeeded()
    // mouse.down takes no target and presses wherever the pointer stands, so the hover has to put
    // it on the button first.
    await button.hover()
    await page.mouse.down()
    await expect(button).toHaveCSS('background-color', 'rgb(30, 85, 192)')
    await page.mouse.up()
    await expect(button).toHaveCSS('background-color', 'rgb(20, 57, 129)')
  })

  test('an input takes focus, shows its password and clears its text', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'inputs')
    await area.getByRole('button', { name: 'Give focus' }).click()
    const focused = area.getByRole('textbox', { name: 'Focused example' })
    await expect(focused).toBeFocused()
    await focused.fill('Hello')
    // The border belongs to the input's parent, hence the step up with xpath. The picture below
    // goes one level further to take in what surrounds the field.
    await expect(focused.locator('xpath=..')).toHaveCSS('border-color', 'rgb(20, 57, 129)')
    await focused.locator('xpath=../..').screenshot({ path: 'e2e/artifacts/kit-inputs-focused.png' })
    await focused.press('Enter')
    await expect(area.getByText('Submitted: focused field')).toBeVisible()

    // A password input has no textbox role, so it is found by its label. That locator also keeps
    // matching when the type changes to text.
    const password = area.getByLabel('Password example')
    // The button is searched for inside this one field, because other inputs in the section can
    // have a "Show password" button too.
    const field = password.locator('xpath=..')
    await expect(password).toHaveAttribute('type', 'password')
    await field.getByRole('button', { name: 'Show password' }).click()
    await expect(field.getByRole('button', { name: 'Hide password' })).toBeVisible()
    await expect(password).toHaveAttribute('type', 'text')
    await expect(password).toHaveValue('Sup3rSecret')

    const reference = area.getByRole('textbox', { name: 'Customer reference' })
    // The starting text is confirmed first; an input that was empty all along would make the
    // clearing check meaningless.
    await expect(reference).toHaveValue('SITE 14 KITCHEN')
    await reference.locator('xpath=..').getByRole('button', { name: 'Clear text' }).click()
    await expect(reference).toHaveValue('')
  })

  test('the header collapses over its list and the list refreshes on a pull', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'header')
    const list = area.getByTestId('kit-header-list')
    await list.scrollIntoViewIfNeeded()
    await list.screenshot({ path: 'e2e/artifacts/kit-header-expanded.png' })

    // The box is in window coordinates, so it is read after scrolling; a later scroll of the page
    // would make it stale. It is null when the element is not visible.
    const box = await list.boundingBox()
    if (!box) throw new Error('The header list has no box')
    // The wheel acts on whatever lies under the pointer. For a box at 20, 100 sized 360 by 500
    // this is the point 200, 520: centred, and 80 above the lower edge.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 80)
    await page.mouse.wheel(0, 600)
    // Collapsed with a search field: only the narrowed field and the call button are left.
    await expect(list.getByTestId('animatedHeader.heading')).toHaveCSS('opacity', '0')
    await expect(list.getByRole('textbox', { name: 'Search invoices' })).toBeVisible()
    // The opacity can reach its end value while other parts still move, so the picture waits a
    // little longer.
    await page.waitForTimeout(400)
    await list.screenshot({ path: 'e2e/artifacts/kit-header-collapsed.png' })

    // Scrolls up by far more than the 600 scrolled down, so the list ends at its top.
    await page.mouse.wheel(0, -2000)
    await expect(list.getByTestId('animatedHeader.heading')).toHaveCSS('opacity', '1')
    await page.waitForTimeout(400)
    // Turning the wheel up with the list already at the top is the pull. The count expected next
    // is 1, so the scroll back to the top must not have counted as a refresh.
    await page.mouse.wheel(0, -300)
    await expect(area.getByText(/refreshes: 1/)).toBeVisible()
    await expect(list.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible()
    // Taken between the indicator showing and hiding, so nothing slow may be put in between.
    await list.screenshot({ path: 'e2e/artifacts/kit-header-refreshing.png' })
    await expect(list.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden()

    const search = list.getByRole('textbox', { name: 'Search invoices' })
    // The spaces at both ends are expected back between the quotation marks, so the submitted text
    // must arrive untrimmed.
    await search.fill(' kitchen ')
    await search.press('Enter')
    await expect(area.getByText('Search: “ kitchen ”', { exact: false })).toBeVisible()
  })

  test('a tray opens with each kind of foot and closes when asked', async ({ page }) => {
    // Six trays, each with its accessibility check: more than a minute on a busy machine.
    test.slow()
    await openGallery(page)
    const area = section(page, 'trays')
    // Each entry drives one pass: the opener is clicked and names the step, shot ends the
    // picture's file name, and closeWith is the button that dismisses the tray. buttons holds two
    // names or none, and the length checks below rely on that.
    const feet = [
      { opener: 'Cancel + Apply', shot: 'cancel-apply', buttons: ['Cancel', 'Apply'], closeWith: 'Cancel' },
      { opener: 'Clear + Apply', shot: 'clear-apply', buttons: ['Clear', 'Apply'], closeWith: 'Apply' },
      { opener: 'Custom buttons', shot: 'custom', buttons: ['Call', 'Directions'], closeWith: 'Directions' },
      { opener: 'No foot', shot: 'none', buttons: [], closeWith: 'Back' },
      { opener: 'Status, elevated', shot: 'status', buttons: [], closeWith: 'Back' },
      { opener: 'Full screen', shot: 'full-screen', buttons: ['Cancel', 'Apply'], closeWith: 'Back' },
    ]
    for (const foot of feet) {
      await test.step(foot.opener, async () => {
        await area.getByRole('button', { name: foot.opener }).click()
        const tray = page.getByRole('dialog')
        await expect(tray.getByRole('heading', { name: /FILTER INVOICES|INVOICE #512/ })).toBeVisible()
        for (const name of foot.buttons) await expect(tray.getByRole('button', { name, exact: true })).toBeVisible()
        if (foot.buttons.length === 2) await expectSameHeight(tray, foot.buttons)
        // With no names listed the loop above checks nothing, so a tray without foot buttons is
        // recognised by having no Apply.
        if (foot.buttons.length === 0) {
          await expect(tray.getByRole('button', { name: 'Apply', exact: true })).toHaveCount(0)
        }
        await expect(tray.getByRole('radio', { name: 'All' })).toBeVisible()
        // Let the slide-in finish before the picture.
        await page.waitForTimeout(450)
        await page.screenshot({ path: `e2e/artifacts/kit-tray-${foot.shot}.png` })
        await expectNoAxeViolations(page, `kit tray, ${foot.shot}`)
        await tray.getByRole('button', { name: foot.closeWith, exact: true }).click()
        // The next pass again looks for a single dialog, so this one has to be gone before another
        // opens.
        await expect(page.getByRole('dialog')).toBeHidden()
        // Back is reported as "Close", while the other buttons report their own name: Directions
        // gives "last answer: Directions".
        await expect(
          area.getByText(`last answer: ${foot.closeWith === 'Back' ? 'Close' : foot.closeWith}`),
        ).toBeVisible()
      })
    }
    // Asks for no backdrop in the document at all, which is stricter than a hidden one.
    await expect(page.getByTestId('kit-tray-backdrop')).toHaveCount(0)
  })

  test('a filter chosen in a tray is in force when it opens again', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'trays')
    await area.getByRole('button', { name: 'Cancel + Apply' }).click()
    const tray = page.getByRole('dialog')
    await tray.getByRole('radio', { name: 'Overdue' }).click()
    await tray.getByRole('button', { name: 'Apply', exact: true }).click()
    await expect(area.getByText(/Status filter in force: Overdue/)).toBeVisible()
    // A different opener from the first one, so the filter must be kept outside the tray it was
    // chosen in.
    await area.getByRole('button', { name: 'Clear + Apply' }).click()
    await expect(page.getByRole('dialog').getByRole('radio', { name: 'Overdue' })).toBeChecked()
  })

  test('swipe rows select and unselect, and the demonstration plays once through', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'documents')
    const row = area.getByTestId('kit-swipe-9004')
    await row.scrollIntoViewIfNeeded()
    const box = await row.boundingBox()
    if (!box) throw new Error('The swipe row has no box')
    await page.mouse.move(box.x + 40, box.y + box.height / 2)
    await page.mouse.down()
    // Eight steps over 80 pixels move the pointer 10 at a time, and the next line does the same
    // again. The row sees a gradual drag of 160 to the right, from 40 to 200, instead of one jump.
    await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 8 })
    await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 8 })
    await page.mouse.up()
    await expect(area.getByText('Selected: 9004')).toBeVisible()
    // In the browser the row's selection is the check box under its card.
    await expect(area.getByTestId('kit-swipe-9004-select')).toHaveAttribute('aria-checked', 'true')
    await area.getByTestId('kit-swipe-rows').screenshot({ path: 'e2e/artifacts/kit-documents-selected.png' })
    // Closing the rows also has to clear the selection, so the picture of the selected row is
    // taken before this.
    await area.getByRole('button', { name: 'Close all rows' }).click()
    await expect(area.getByText('Selected: none')).toBeVisible()
    await expect(area.getByTestId('kit-swipe-9004-select')).toHaveAttribute('aria-checked', 'false')

    await area.getByRole('button', { name: 'Play the swipe demonstration' }).click()
    // Each timeout starts when the line before it is done: 2 seconds to open, then 3 to close and
    // 3 more to be marked as seen. The pause and picture in between must fit while the row is
    // open.
    await expect(area.getByText(/demo open 9200/)).toBeVisible({ timeout: 2_000 })
    await page.waitForTimeout(400)
    await area.getByTestId('kit-swipe-demo-row').screenshot({ path: 'e2e/artifacts/kit-swipe-demo-open.png' })
    await expect(area.getByText(/demo close 9200/)).toBeVisible({ timeout: 3_000 })
    await expect(area.getByText('Demonstration seen: yes')).toBeVisible({ timeout: 3_000 })
  })

  test('the accordion opens by its content height and closes again', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'rows')
    const accordion = area.getByTestId('kit-accordion')
    // The closed height stays part of the open one: 60 + 16 + 3 × 24 = 148.
    await expect(accordion).toHaveCSS('height', '60px')
    await area.getByRole('button', { name: 'Opening hours' }).click()
    await expect(area.getByRole('button', { name: 'Opening hours' })).toHaveAttribute('aria-expanded', 'true')
    // Three 24-unit lines under a 16-unit gap.
    await expect(accordion).toHaveCSS('height', '148px')
    await expect(accordion.getByText('line 3', { exact: false })).toBeVisible()
    await accordion.screenshot({ path: 'e2e/artifacts/kit-accordion-open.png' })
    await area.getByRole('button', { name: 'More lines' }).click()
    // One more line of 24 takes 148 to 172, so the height must follow content that changes while
    // the accordion is open.
    await expect(accordion).toHaveCSS('height', '172px')
    await area.getByRole('button', { name: 'Opening hours' }).click()
    await expect(accordion).toHaveCSS('height', '60px')
  })

  test('the floating button turns and the quick-action menu offers its actions', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'floating')
    // exact keeps this from matching "Turn back", the name the button is expected to have after
    // the click.
    await area.getByRole('button', { name: 'Turn', exact: true }).click()
    await expect(area.getByRole('button', { name: 'Turn back' })).toBeVisible()

    await area.getByRole('button', { name: 'Open the quick-action menu' }).click()
    const close = page.getByRole('button', { name: 'Close quick actions' })
    await expect(close).toBeVisible()
    await page.waitForTimeout(450)
    await page.screenshot({ path: 'e2e/artifacts/kit-quick-actions.png' })
    await expectNoAxeViolations(page, 'kit quick-action menu')
    await page.getByTestId('kit-quick-menu').getByRole('button', { name: 'Pay account' }).click()
    await expect(close).toBeHidden()
    // One click on an action has to do three things: close the menu, record the action, and leave
    // the show and hide reports in that order.
    await expect(area.getByText(/Last action: Pay account · reports: will show, will hide/)).toBeVisible()
  })

  test('the PDF viewer shows the sample invoice with its buttons', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'pdf')
    await area.getByRole('button', { name: 'Open the PDF viewer' }).click()
    const viewer = page.getByRole('dialog', { name: 'Invoice #512' })
    await expect(viewer.getByRole('heading', { name: /Invoice #512/i })).toBeVisible()
    await expect(viewer.getByLabel('Status: Overdue')).toBeVisible()
    // Allows extra characters before the extension, as in sample-invoice.abc123.pdf, but nothing
    // after it.
    await expect(viewer.locator('iframe')).toHaveAttribute('src', /sample-invoice.*\.pdf$/)
    await expectSameHeight(viewer, ['Download', 'Share'])
    await page.waitForTimeout(500)
    await page.screenshot({ path: 'e2e/artifacts/kit-pdf-viewer.png' })
    await expectNoAxeViolations(page, 'kit PDF viewer')

    await viewer.getByRole('button', { name: 'Download' }).click()
    // These checks and the picture have to land while the download is running. Share must stay
    // usable meanwhile, and the indicator then has 4 seconds to go.
    await expect(viewer.getByRole('progressbar', { name: 'Loading' })).toBeVisible()
    await expect(viewer.getByRole('button', { name: 'Share' })).toBeEnabled()
    await page.screenshot({ path: 'e2e/artifacts/kit-pdf-downloading.png' })
    await expect(viewer.getByRole('progressbar', { name: 'Loading' })).toBeHidden({ timeout: 4_000 })

    await viewer.getByRole('button', { name: 'Back' }).click()
    await expect(viewer).toBeHidden()
    // Back is reported as "Close", as in the trays, and the reports keep the order of the clicks.
    await expect(area.getByText('Reports: Download, Close')).toBeVisible()
  })

  test('an alert shows as a dialog and reports the chosen button', async ({ page }) => {
    await openGallery(page)
    const area = section(page, 'messages')
    await area.getByRole('button', { name: 'Alert with two buttons' }).click()
    // Alerts have the role "alert" and take their name from the title, so a search for a dialog,
    // as used for trays, would not find them.
    const alert = page.getByRole('alert', { name: 'Log out' })
    await expect(alert).toBeVisible()
    await expect(alert.getByText('Are you sure you want to log out?')).toBeVisible()
    await page.screenshot({ path: 'e2e/artifacts/kit-alert.png' })
    await expectNoAxeViolations(page, 'kit alert')
    await alert.getByRole('button', { name: 'Cancel' }).click()
    await expect(alert).toBeHidden()
    await expect(area.getByText('Answer: Cancel')).toBeVisible()

    await area.getByRole('button', { name: 'Destructive alert' }).click()
    await page.getByRole('alert', { name: 'Remove card' }).getByRole('button', { name: 'Remove' }).click()
    await expect(area.getByText('Answer: Remove')).toBeVisible()
  })
})
