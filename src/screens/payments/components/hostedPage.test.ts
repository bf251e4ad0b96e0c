import { hostedPageHtml, isAllowedHostedAddress, type HostedAddressRules } from './hostedPage'

const develop: HostedAddressRules = { channel: 'develop', apiUrl: 'http://127.0.0.1:8787/api/v1/' }
const production: HostedAddressRules = { channel: 'production', apiUrl: 'https://api.tolvar.example/api/v1/' }

test.each<[string, HostedAddressRules, boolean]>([
  ['https://pay.provider.example/page/1?t=a&b=c', production, true],
  ['HTTPS://pay.provider.example/page/1', production, true],
  ['https://pay.provider.example/page/1', develop, true],
  ['http://127.0.0.1:8787/provider/pay/abc', develop, true],
  ['HTTP://127.0.0.1:8787/provider/pay/abc', develop, true],
  ['http://127.0.0.1:8787/provider/pay/abc', production, false],
  ['http://127.0.0.1:9999/provider/pay/abc', develop, false],
  ['http://localhost:8787/provider/pay/abc', develop, false],
  ['http://pay.provider.example/page/1', production, false],
  ['javascript:alert(1)', develop, false],
  ['data:text/html,<p>hi</p>', develop, false],
  ['//pay.provider.example/page/1', production, false],
  ['/provider/pay/abc', develop, false],
  ['', production, false],
  ['https://', production, false],
  ['https://user@pay.provider.example/', production, false],
  [' https://pay.provider.example/', production, false],
  ['https://pay.provider.example/\n<script>', production, false],
])('%s in %p may be loaded: %p', (address, rules, allowed) => {
  expect(isAllowedHostedAddress(address, rules)).toBe(allowed)
})

test('the address goes into the frame only as an escaped attribute value', () => {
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
  expect(hostedPageHtml(null)).toContain('<iframe title="Payment provider" frameborder="0"')
  expect(hostedPageHtml('')).not.toContain('src=')
})
