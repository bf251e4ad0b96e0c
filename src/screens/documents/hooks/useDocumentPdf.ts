import { useCallback, useState } from 'react'

import { useOneOffRequest } from '@/screens/shared/hooks/useOneOffRequest'
import { pdfFileName } from '@/services/documentFileName'
import { saveFromBase64, shareFromBase64, viewFromBase64 } from '@/services/documentFiles'
import { PDF_MIME_TYPE } from '@/services/documentFileTypes'
import { fetchDocument, type DocumentRecord } from '@/services/documents'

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
 * they share only the downloading and failed flags. A refused session signs out, and an answer that arrives after the
 * tray has gone is dropped.
 */
export function useDocumentPdf(document: DocumentRecord): DocumentPdfState {
  const send = useOneOffRequest({ signOutOnRefusal: true })
  const [downloading, setDownloading] = useState(false)
  const [failed, setFailed] = useState(false)
  const [viewerVisible, setViewerVisible] = useState(false)
  const [fileUri, setFileUri] = useState<string | null>(null)
  const { year, period, glitem } = document

  const withPdf = useCallback(
    async (use: (content: string, fileName: string) => void) => {
      setDownloading(true)
      const outcome = await send(() => fetchDocument(year, period, glitem))
      if (outcome.kind === 'dropped') return
      setDownloading(false)
      setFailed(outcome.kind === 'failed')
      if (outcome.kind === 'answered') use(outcome.data.content.document, pdfFileName(outcome.data.documentNumber))
    },
    [year, period, glitem, send],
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
