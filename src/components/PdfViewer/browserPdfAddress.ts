const PDF_DATA = /^data:application\/pdf[;,]/i
const BASE64_PDF_DATA = /^data:application\/pdf(?:;[^,;]*)*;base64,/i
const SHOWABLE_PROTOCOLS = new Set(['blob:', 'data:', 'file:', 'http:', 'https:'])

/**
 * The address that a browser frame may load for `uri`, or null for one that is not a document address
 * (a `javascript:` address, for one, would run in the app's own page).
 */
export function showablePdfAddress(uri: string, base: string): string | null {
  let protocol: string
  try {
    protocol = new URL(uri, base).protocol
  } catch {
    return null
  }
  if (!SHOWABLE_PROTOCOLS.has(protocol)) return null
  if (protocol === 'data:' && !PDF_DATA.test(uri.trim())) return null
  return uri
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
