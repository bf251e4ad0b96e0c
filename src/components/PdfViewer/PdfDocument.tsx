import Pdf from 'react-native-pdf'

import type { PdfDocumentProps } from './pdfDocumentTypes'

/** The phone's own PDF view: pages scroll one under another and zoom with two fingers. */
export function PdfDocument({ uri, style }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      style={style}
      fitPolicy={0}
      // Only local files are shown here; anything fetched must still pass the certificate check.
      trustAllCerts={false}
    />
  )
}
