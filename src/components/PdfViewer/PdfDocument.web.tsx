/*
 * Shows a PDF in an iframe along one of two paths: a bundled file goes straight into `src`, while
 * Base64 data is turned into a blob address by the effect. An `address` of undefined still draws
 * the frame, which the effect needs for its ref; null draws none.
 */
import { useEffect, useRef, type CSSProperties } from 'react'
import { View } from 'react-native'

import { isBase64PdfData, pdfBlobFromDataUri, showablePdfAddress } from './browserPdfAddress'
import type { PdfDocumentProps } from './pdfDocumentTypes'

/** The browser's own PDF view in a frame. */
export function PdfDocument({ uri, title, style }: PdfDocumentProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const isData = isBase64PdfData(uri)
  const address = isData ? undefined : showablePdfAddress(uri, window.location.href)

  useEffect(() => {
    const blob = isData ? pdfBlobFromDataUri(uri) : null
    if (!blob || !frame.current) return undefined
    const blobAddress = URL.createObjectURL(blob)
    frame.current.src = blobAddress
    return () => URL.revokeObjectURL(blobAddress)
  }, [isData, uri])

  return (
    <View style={style}>
      {address !== null && <iframe ref={frame} src={address} title={title} style={frameStyle} />}
    </View>
  )
}

const frameStyle: CSSProperties = { display: 'block', border: 0, width: '100%', height: '100%' }
