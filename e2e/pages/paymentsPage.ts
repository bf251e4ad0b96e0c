import { expect, type Page } from '@playwright/test'

import type { DevNavigation } from '../../src/app/DevNavigationHandle.web'
import { atRest } from './trays'

export { atRest }

declare global {
  interface Window {
    tolvarDev?: DevNavigation
  }
}

/**
 * Opens a route of the Account tab as a screen would, through the "develop" build's handle on the navigation (the
 * screens that lead to the payment screens are not all part of this build's flows).
 */
async function openAccountRoute(page: Page, screen: string, params: object): Promise<void> {
  await page.waitForFunction(() => window.tolvarDev !== undefined)
  await page.evaluate(({ screen, params }) => window.tolvarDev!.navigate('accountTab', { screen, params }), {
    screen,
    params,
  })
}

/** The account payment screen for an amount typed in the pay-account widget. */
export async function openAccountPayment(page: Page, amount: string): Promise<void> {
  await openAccountRoute(page, 'accountPaymentScreen', { amount })
  await expect(page.getByText('You are paying', { exact: true })).toBeVisible()
}

/** The invoice payment screen for the chosen invoices' glitems, as the invoices screen hands them over. */
export async function openInvoicePayment(page: Page, glitems: (string | number)[]): Promise<void> {
  await openAccountRoute(page, 'paymentScreen', { invoices: glitems })
  await expect(page.getByRole('heading', { name: 'SELECTED INVOICES' })).toBeVisible()
}

/** The route names of the navigations the app has asked for since it started. */
export function navigationsAskedFor(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.tolvarDev?.navigations ?? [])])
}

/** The payment screens' parts, found the way a user finds them. */
export function paymentPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'ACCOUNT PAYMENT' }),
    chooseMethod: page.getByRole('heading', { name: 'CHOOSE A PAYMENT METHOD' }),
    card: (last4: string) => page.getByRole('checkbox', { name: new RegExp(`ending in ${last4}(, expired)?$`) }),
    cards: page.getByTestId('cardList').getByRole('checkbox'),
    removeCard: (last4: string) => page.getByRole('button', { name: `Remove card ending in ${last4}` }),
    addCard: page.getByRole('button', { name: 'Add payment card' }),
    addMethod: page.getByRole('button', { name: 'Add payment method' }),
    loading: page.getByRole('progressbar'),
  }
}

/** The card trays and the provider's page inside them. */
export function cardTray(page: Page) {
  const provider = page.getByTitle('Card payment').contentFrame().getByTitle('Payment provider').contentFrame()
  return {
    newCardTitle: page.getByRole('heading', { name: 'ADD PAYMENT CARD' }),
    newCardDetailsTitle: page.getByRole('heading', { name: 'ENTER NEW CARD DETAILS' }),
    savedCardTitle: page.getByRole('heading', { name: 'ENTER CARD DETAILS' }),
    saveAnswer: (answer: 'Yes' | 'No') => page.getByRole('radio', { name: answer }),
    next: page.getByRole('button', { name: 'Next' }),
    cancel: page.getByRole('button', { name: 'Cancel' }),
    frame: page.getByTitle('Card payment'),
    provider,
  }
}

/** Types a test card into the provider's page and presses its pay button, which names the amount as the provider writes it. */
export async function payWithNewCard(page: Page, number: string, amountText: string): Promise<void> {
  const { provider, frame } = cardTray(page)
  // A press while the tray still slides in can land beside the moving button.
  await atRest(frame)
  await provider.getByLabel('Card number').fill(number)
  await provider.getByLabel('Expiry (MM/YY)').fill('12/39')
  await provider.getByLabel('Security code').fill('123')
  await provider.getByRole('button', { name: `Pay ${amountText}` }).click()
}

/** The thank-you screen's parts. */
export function thankYouPage(page: Page) {
  return {
    thanks: page.getByRole('heading', { name: 'Thank You' }),
    totalPaid: page.getByText(/^Total paid: £/),
    creditUsed: page.getByText(/^Credit used: /),
    backToAccount: page.getByRole('button', { name: 'BACK TO ACCOUNT' }),
  }
}
