const BASE64_PDF_DATA = /^data:application\/pdf(?:;[^,;]*)*;base64,/i
/** Where the app's own bundled files are served from, on the page's own origin. */
const BUNDLED_ASSETS_PATH = '/assets/'

/**
 * The address that the browser frame may load for `uri`: one of the app's own bundled files (the kit gallery's
 * sample), on the page's origin. Anything else gives null and the frame stays empty: other web pages, `file:`,
 * `blob:` addresses the viewer did not make, scripts and other schemes. A PDF handed over as a data address is
 * loaded through a blob address of the viewer's own instead (`pdfBlobFromDataUri`).
 */
export function showablePdfAddress(uri: string, base: string): string | null {
  let address: URL
  let page: URL
  try {
    address = new URL(uri, base)
    page = new URL(base)
  } catch {
    return null
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null
  if (address.origin !== page.origin) return null
  if (!address.pathname.startsWith(BUNDLED_ASSETS_PATH)) return null
  return address.href
}

export function isBase64PdfData(uri: string): boolean {
  return BASE64_PDF_DATA.test(uri)
}

/**
 * Browsers refuse long data: addresses in frames and some will not draw a PDF from one, so a Base64 PDF is
 * handed over as a blob instead. Returns null for any other address.
 */
export function pdfBlobFromDataUri(uri: string): Blob | null {
  if (!isBase64PdfData(uri)) return null
  try {
    const binary = atob(uri.slice(uri.indexOf(',') + 1))
    const bytes = new Uint8Array(binary.length)
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index)
    return new Blob([bytes], { type: 'application/pdf' })
  } catch {
    return null
  }
}
