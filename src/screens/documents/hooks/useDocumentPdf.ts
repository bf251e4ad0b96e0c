import { useCallback, useState } from 'react'

import { useSessionRefusal } from '@/screens/shared/hooks/useSessionRefusal'
import { pdfFileName } from '@/services/documentFileName'
import { saveFromBase64, shareFromBase64, viewFromBase64 } from '@/services/documentFiles'
import { PDF_MIME_TYPE } from '@/services/documentFileTypes'
import { fetchDocument, type DocumentPdf, type DocumentRecord } from '@/services/documents'
import { isSessionEnded } from '@/services/request'

// Writing, sharing and saving report nothing, neither when they succeed nor when they fail.
const ignoreFailure = () => {}

export interface DocumentPdfState {
  /** A PDF request is under way. */
  downloading: boolean
  /** The last PDF request failed. */
  failed: boolean
  viewerVisible: boolean
  /** Where the last viewed PDF was written; null until a View has written one. */
  fileUri: string | null
  download: () => void
  share: () => void
  view: () => void
  toggleViewer: () => void
}

/**
 * The three PDF actions of a details tray. Each fetches the document's PDF afresh and completes on its own answer;
 * they share only the downloading and failed flags. A refused session signs out.
 */
export function useDocumentPdf(document: DocumentRecord): DocumentPdfState {
  const refuse = useSessionRefusal()
  const [downloading, setDownloading] = useState(false)
  const [failed, setFailed] = useState(false)
  const [viewerVisible, setViewerVisible] = useState(false)
  const [fileUri, setFileUri] = useState<string | null>(null)
  const { year, period, glitem } = document

  const withPdf = useCallback(
    async (use: (content: string, fileName: string) => void) => {
      setDownloading(true)
      let pdf: DocumentPdf
      try {
        pdf = await fetchDocument(year, period, glitem)
      } catch (error) {
        // The answer of a sign-in that has ended belongs to nobody.
        if (isSessionEnded(error)) return
        setDownloading(false)
        setFailed(true)
        refuse(error)
        return
      }
      setDownloading(false)
      setFailed(false)
      use(pdf.content.document, pdfFileName(pdf.documentNumber))
    },
    [year, period, glitem, refuse],
  )

  const download = useCallback(() => {
    void withPdf((content, fileName) => saveFromBase64(content, fileName, PDF_MIME_TYPE).catch(ignoreFailure))
  }, [withPdf])

  const share = useCallback(() => {
    void withPdf((content, fileName) => shareFromBase64(content, fileName).catch(ignoreFailure))
  }, [withPdf])

  const view = useCallback(() => {
    void withPdf((content, fileName) =>
      viewFromBase64(content, fileName)
        .then(setFileUri, ignoreFailure)
        .then(() => setViewerVisible((visible) => !visible)),
    )
  }, [withPdf])

  const toggleViewer = useCallback(() => setViewerVisible((visible) => !visible), [])

  return { downloading, failed, viewerVisible, fileUri, download, share, view, toggleViewer }
}
