/*
 * Checks the HTML text that renderPayPage returns for the saved card and card form states, and the
 * character replacements of escapeHtml. No browser is involved; the tests search the markup for
 * pieces that must or must not be there.
 */
import { escapeHtml, renderPayPage } from './payPage'

describe('the card page', () => {
  test('escapes every value it shows', () => {
    const html = renderPayPage({
      kind: 'savedCard',
      amountPence: 1000,
      action: '/provider/pay/"><script>alert(1)</script>',
      last4: '<b>1</b>',
      cardType: `Visa' onmouseover='x`,
      problem: '<img src=x onerror=alert(1)>',
    })
    // The last alternative looks for a bare quote before onmouseover, which would end an attribute
    // value early. Escaped, the quote reads &#39; and no longer matches.
    expect(html).not.toMatch(/<script>|<img|<b>|' onmouseover/)
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;')
  })

  test('offers the saved card with a pay button and no card fields', () => {
    const html = renderPayPage({
      kind: 'savedCard',
      amountPence: 123456,
      action: '/provider/pay/t',
      last4: '1234',
      cardType: 'Visa',
    })
    expect(html).toContain('Pay with saved card ending 1234')
    expect(html).toContain('<button type="submit">Pay £1,234.56</button>')
    // A saved card must not ask for its number again.
    expect(html).not.toContain('cardNumber')
  })

  test('shows a problem as an alert above the card fields', () => {
    const html = renderPayPage({
      kind: 'form',
      amountPence: 500,
      action: '/provider/pay/t',
      problem: 'Your card was declined.',
    })
    expect(html).toContain('<p class="alert" role="alert">Your card was declined.</p>')
    expect(html).toContain('name="cardNumber"')
  })

  test.each([
    ['&', '&#38;'],
    ['"', '&#34;'],
    ["'", '&#39;'],
    ['`', '&#96;'],
  ])('writes %s as %s', (character, entity) => {
    expect(escapeHtml(character)).toBe(entity)
  })
})
