/*
 * Covers the two steps that put the provider's address on the card page: isAllowedHostedAddress
 * decides whether an address may be framed, and hostedPageHtml builds the page around it. The page
 * builder escapes but does not check, so the tests treat the two apart.
 */
import { hostedPageHtml, isAllowedHostedAddress } from './hostedPage'

const DEMO = ['http://127.0.0.1:8787']
const PROVIDER = ['https://pay.provider.example']

test.each<[string, string[], boolean]>([
  ['https://pay.provider.example/page/1?t=a&b=c', PROVIDER, true],
  ['HTTPS://Pay.Provider.example:443/page/1', PROVIDER, true],
  ['http://127.0.0.1:8787/provider/pay/abc', DEMO, true],
  ['HTTP://127.0.0.1:8787/provider/pay/abc', DEMO, true],
  // Any other https page, however secure, is not the channel's provider.
  ['https://pay.provider.example.evil.example/page/1', PROVIDER, false],
  ['https://evil.example/pay.provider.example', PROVIDER, false],
  ['https://pay.provider.example/page/1', DEMO, false],
  ['http://pay.provider.example/page/1', PROVIDER, false],
  ['https://pay.provider.example:8443/page/1', PROVIDER, false],
  ['http://127.0.0.1:9999/provider/pay/abc', DEMO, false],
  ['http://localhost:8787/provider/pay/abc', DEMO, false],
  ['https://pay.provider.example/page/1', [], false],
  ['javascript:alert(1)', DEMO, false],
  ['data:text/html,<p>hi</p>', DEMO, false],
  ['//pay.provider.example/page/1', PROVIDER, false],
  ['/provider/pay/abc', DEMO, false],
  ['', PROVIDER, false],
  ['https://', PROVIDER, false],
  ['https://user@pay.provider.example/', PROVIDER, false],
  ['https://evil.example\\@pay.provider.example/', PROVIDER, false],
  [' https://pay.provider.example/', PROVIDER, false],
  ['https://pay.provider.example/\n<script>', PROVIDER, false],
])('%s with the card-page origins %p may be loaded: %p', (address, origins, allowed) => {
  expect(isAllowedHostedAddress(address, origins)).toBe(allowed)
})

test('the address goes into the frame only as an escaped attribute value', () => {
  // The sample address carries the characters escapeAttribute replaces, among them the double
  // quote that would otherwise end the src value early; it comes out as a numeric reference to its
  // character code, 34.
  const html = hostedPageHtml('https://pay.example/p?a=1&b="2"><script>x</script>\'`')
  expect(html).toContain(
    'src="https://pay.example/p?a=1&#38;b=&#34;2&#34;&#62;&#60;script&#62;x&#60;/script&#62;&#39;&#96;"',
  )
  expect(html).not.toContain('<script>')
})

test('the page is the device width at a scale of 1 with one borderless frame filling it', () => {
  const html = hostedPageHtml('https://pay.example/p')
  expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">')
  expect(html.match(/<iframe/g)).toHaveLength(1)
  expect(html).toContain('iframe{display:block;border:0;width:100%;height:100%}')
})

test('without an address the frame is blank', () => {
  // null and the empty string are both falsy, so the src attribute is left out altogether.
  expect(hostedPageHtml(null)).toContain('<iframe title="Payment provider" frameborder="0"')
  expect(hostedPageHtml('')).not.toContain('src=')
})
