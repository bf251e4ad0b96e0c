/*
 * Checks which addresses the browser frame may load and how a Base64 PDF becomes a blob. The two
 * functions complement each other: `showablePdfAddress` refuses data addresses, and
 * `pdfBlobFromDataUri` takes only those that hold a Base64 PDF.
 */
import { pdfBlobFromDataUri, showablePdfAddress } from './browserPdfAddress'

const PAGE = 'https://trade.tolvar.example/account'

describe('showablePdfAddress', () => {
  // Only the path is compared with `/assets/`, so the second address passes with its query string
  // kept unchanged.
  test.each([
    [
      '/assets/assets/samples/sample-invoice.4f1c.pdf',
      'https://trade.tolvar.example/assets/assets/samples/sample-invoice.4f1c.pdf',
    ],
    [
      'https://trade.tolvar.example/assets/?unstable_path=.%2Fassets%2Fsamples%2Fsample-invoice.pdf',
      'https://trade.tolvar.example/assets/?unstable_path=.%2Fassets%2Fsamples%2Fsample-invoice.pdf',
    ],
  ])('lets the frame load the bundled file %s', (uri, loaded) => {
    expect(showablePdfAddress(uri, PAGE)).toBe(loaded)
  })

  // Origins are compared whole: `http:` differs from the page's `https:`, and a host that merely
  // begins with the page's host is another host. `//elsewhere.example` takes over the page's
  // scheme but not its host. The last entry cannot be parsed, so the caught error gives null.
  test.each([
    'https://elsewhere.example/assets/512.pdf',
    'http://trade.tolvar.example/assets/512.pdf',
    'https://trade.tolvar.example/files/512.pdf',
    'https://trade.tolvar.example.evil.example/assets/512.pdf',
    '//elsewhere.example/assets/512.pdf',
    'file:///data/user/0/uk.co.tolvar.trade/files/512.pdf',
    'blob:https://trade.tolvar.example/0b7d5c2e-8f7a-4a43-9d25-2f4f1c1e7a10',
    'blob:https://elsewhere.example/0b7d5c2e',
    'data:application/pdf;base64,JVBERi0xLjc=',
    'data:application/pdf,%25PDF-1.7',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'vbscript:msgbox(1)',
    'ftp://trade.tolvar.example/assets/512.pdf',
    'http://[::1',
  ])('leaves the frame empty for %s', (uri) => {
    expect(showablePdfAddress(uri, PAGE)).toBeNull()
  })
})

describe('pdfBlobFromDataUri', () => {
  // Parameters such as `;name=512.pdf` may stand before `;base64`; decoding starts after the first
  // comma.
  test.each(['data:application/pdf;base64,', 'data:application/pdf;name=512.pdf;base64,'])(
    'decodes %s… into a PDF blob with the same bytes',
    async (prefix) => {
      const blob = pdfBlobFromDataUri(`${prefix}${Buffer.from('%PDF-1.7 ok').toString('base64')}`)
      expect(blob?.type).toBe('application/pdf')
      expect(Buffer.from(await blob!.arrayBuffer()).toString()).toBe('%PDF-1.7 ok')
    },
  )

  // The second address lacks the `;base64` mark; the third passes the pattern, but `atob` throws
  // on the "!" and the error becomes null.
  test.each([
    'blob:https://trade.tolvar.example/1',
    'data:application/pdf,%25PDF-1.7',
    'data:application/pdf;base64,not base64!',
  ])('gives no blob for %s', (uri) => {
    expect(pdfBlobFromDataUri(uri)).toBeNull()
  })
})
