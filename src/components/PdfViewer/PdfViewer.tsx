import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { FullScreenSheet } from '@/components/FullScreenSheet'
import { getGlobalStyles } from '@/components/globalStyles'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/measures'

import { PdfDocument } from './PdfDocument'

export interface PdfViewerProps {
  /** Heading, such as "Invoice #" and the document number. */
  title: string
  /** Shown beside the title as a status label when given. */
  status?: string
  /** Address of the PDF file to show. */
  uri: string
  isVisible: boolean
  /** Called by the back icon and the device's back button; the caller hides the viewer. */
  onClose: () => void
  onDownload: () => void
  onShare: () => void
  /** While true a spinner covers the document; the buttons stay usable. */
  isDownloading?: boolean
  testID?: string
}

const globalStyles = getGlobalStyles()

/** A document's PDF over the whole screen, with "Download" and "Share" at its foot. */
export function PdfViewer({
  title,
  status,
  uri,
  isVisible,
  onClose,
  onDownload,
  onShare,
  isDownloading = false,
  testID,
}: PdfViewerProps) {
  return (
    <FullScreenSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      status={status}
      testID={testID}
      foot={
        <>
          <Button label="Download" buttonStyle="primary" onPress={onDownload} containerStyle={styles.button} />
          <Button label="Share" buttonStyle="outline" onPress={onShare} containerStyle={styles.button} />
        </>
      }
    >
      <View style={styles.documentArea}>
        <PdfDocument uri={uri} title={title} style={styles.document} />
        {isDownloading && <LoadingOverlay containerStyle={globalStyles.loadingOverlay} />}
      </View>
    </FullScreenSheet>
  )
}

const styles = StyleSheet.create({
  documentArea: { flex: 1, alignItems: 'center' },
  document: { flex: 1, alignSelf: 'stretch', maxWidth: WINDOW_WIDTH, maxHeight: WINDOW_HEIGHT },
  button: { flex: 1 },
})
