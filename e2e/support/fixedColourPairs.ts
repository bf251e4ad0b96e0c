import { Colours } from '../../src/components/colours'

/**
 * Text and background colours that the design fixes for an element, although the pair falls short of the contrast
 * that WCAG 2.1 AA asks for (4.5:1, or 3:1 for large text). The accessibility check lets exactly these elements
 * through in exactly these colours; every other pairing must pass. The README's "Accessibility" section lists the same
 * pairs with their ratios.
 */
export interface FixedColourPair {
  /** The palette names, as the README lists them. */
  text: string
  background: string
  foreground: string
  backdrop: string
  /** Which elements the design gives these colours, for the README and the failure message. */
  elements: string
  /** The elements themselves: a text element matches when it, or an ancestor, matches this selector. */
  selector: string
}

export const FIXED_COLOUR_PAIRS: readonly FixedColourPair[] = [
  {
    text: 'error.dark',
    background: 'yellow.s100',
    foreground: Colours.error.dark,
    backdrop: Colours.yellow.s100,
    elements: 'the message under a text field with an error, on the sign-in screen and in the yellow header',
    selector: '[data-testid$=".message"]',
  },
  {
    text: 'error.s100',
    background: 'white.s100',
    foreground: Colours.error.s100,
    backdrop: Colours.white.s100,
    elements: '"Overdue" status labels; "You have some overdue invoices"; the "Clear Memory" and "Log out" rows',
    selector: [
      '[aria-label="Status: Overdue"]',
      '[data-testid="accountBalanceWidget.overdue"]',
      '[role="button"][aria-label="Clear Memory"]',
      '[role="button"][aria-label="Log out"]',
    ].join(', '),
  },
  {
    text: 'white.s100',
    background: 'error.s100',
    foreground: Colours.white.s100,
    backdrop: Colours.error.s100,
    elements: 'the label of a button in the "error" style ("View Invoices")',
    selector: '[role="button"]',
  },
  {
    text: 'warning.s100',
    background: 'white.s100',
    foreground: Colours.warning.s100,
    backdrop: Colours.white.s100,
    elements: '"In Progress", "Outstanding" and "Expired" status labels',
    selector: '[aria-label^="Status: "]',
  },
  {
    text: 'info.s100',
    background: 'white.s100',
    foreground: Colours.info.s100,
    backdrop: Colours.white.s100,
    elements: '"Quote" and "Redeemed" status labels',
    selector: '[aria-label^="Status: "]',
  },
  {
    text: 'success.s100',
    background: 'white.s100',
    foreground: Colours.success.s100,
    backdrop: Colours.white.s100,
    elements: '"Available", "Complete" and "Paid" status labels; "Targets reached"; a branch\'s "Open until … today"',
    selector: '[aria-label^="Status: "], [data-testid="rewardsWidget"], [data-testid="branchDetailsCard"]',
  },
  {
    text: 'charcoal.s60',
    background: 'white.s100',
    foreground: Colours.charcoal.s60,
    backdrop: Colours.white.s100,
    elements: 'the date line of a document row; the short text of a menu row',
    selector: '[data-testid="document.date"], [data-testid="menuItem.subText"]',
  },
  {
    text: 'charcoal.s50',
    background: 'white.s100',
    foreground: Colours.charcoal.s50,
    backdrop: Colours.white.s100,
    elements: 'card titles ("Branch Details", "Opening Hours"); the description under a switch',
    selector: '[role="heading"], [data-testid="switchOption.description"]',
  },
  {
    text: 'cyan.s100',
    background: 'white.s100',
    foreground: Colours.cyan.s100,
    backdrop: Colours.white.s100,
    elements: 'the label of a choice chip that is not chosen',
    selector: '[role="radio"]',
  },
  {
    text: 'white.s100',
    background: 'cyan.s100',
    foreground: Colours.white.s100,
    backdrop: Colours.cyan.s100,
    elements: 'the label of the chosen choice chip',
    selector: '[role="radio"]',
  },
  {
    text: 'yellow.s130',
    background: 'yellow.s100',
    foreground: Colours.yellow.s130,
    backdrop: Colours.yellow.s100,
    elements: 'the titles of the top tabs that are not shown, in the yellow header',
    selector: '[role="tab"][aria-selected="false"]',
  },
  {
    text: 'white.s100',
    background: 'yellow.s130',
    foreground: Colours.white.s100,
    backdrop: Colours.yellow.s130,
    elements: "the count in a notification badge that is not active (the Invoices tab's, while another tab is shown)",
    selector: '[aria-label$=" notification"], [aria-label$=" notifications"]',
  },
  {
    text: 'yellow.s100',
    background: 'lightGray.s40',
    foreground: Colours.yellow.s100,
    backdrop: Colours.lightGray.s40,
    elements: '"CLUB" in the rewards heading, on the screen\'s grey',
    selector: '[data-testid="rewardsWidget"] [role="heading"]',
  },
]

/** The WCAG contrast ratio of two opaque "#rrggbb" colours, rounded down to two decimals as the README gives it. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((start) => {
      const channel = parseInt(hex.slice(start, start + 2), 16) / 255
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * b
  }
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a)
  return Math.floor(((light + 0.05) / (dark + 0.05)) * 100) / 100
}
