import { pdfBlobFromDataUri, showablePdfAddress } from './browserPdfAddress'

const PAGE = 'https://trade.tolvar.example/account'

describe('showablePdfAddress', () => {
  test.each([
    'blob:https://trade.tolvar.example/0b7d5c2e-8f7a-4a43-9d25-2f4f1c1e7a10',
    'data:application/pdf;base64,JVBERi0xLjc=',
    'DATA:application/PDF;BASE64,JVBERi0xLjc=',
    'data:application/pdf,%25PDF-1.7',
    'file:///data/user/0/uk.co.tolvar.trade/files/512.pdf',
    'https://trade.tolvar.example/files/512.pdf',
    '/assets/samples/sample-invoice.pdf',
  ])('lets the frame load %s', (uri) => {
    expect(showablePdfAddress(uri, PAGE)).toBe(uri)
  })

  test.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'data:application/pdfx;base64,JVBERi0xLjc=',
    'vbscript:msgbox(1)',
    'http://[::1',
  ])('refuses %s', (uri) => {
    expect(showablePdfAddress(uri, PAGE)).toBeNull()
  })
})

describe('pdfBlobFromDataUri', () => {
  test.each(['data:application/pdf;base64,', 'data:application/pdf;name=512.pdf;base64,'])(
    'decodes %s… into a PDF blob with the same bytes',
    async (prefix) => {
      const blob = pdfBlobFromDataUri(`${prefix}${Buffer.from('%PDF-1.7 ok').toString('base64')}`)
      expect(blob?.type).toBe('application/pdf')
      expect(Buffer.from(await blob!.arrayBuffer()).toString()).toBe('%PDF-1.7 ok')
    },
  )

  test.each([
    'blob:https://trade.tolvar.example/1',
    'data:application/pdf,%25PDF-1.7',
    'data:application/pdf;base64,not base64!',
  ])('gives no blob for %s', (uri) => {
    expect(pdfBlobFromDataUri(uri)).toBeNull()
  })
})
