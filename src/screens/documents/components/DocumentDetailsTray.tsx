import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { OopsMessage } from '@/components/OopsMessage'
import { PdfViewer } from '@/components/PdfViewer'
import { ScaledText } from '@/components/ScaledText'
import { Tray } from '@/components/Tray'

import type { DocumentPdfState } from '../hooks/useDocumentPdf'

export interface DocumentDetailsTrayProps {
  isVisible: boolean
  onClose: () => void
  /** "Invoice #512", "Credit #88": the tray's and the viewer's title. */
  title: string
  status: string
  /** The job reference, left out when empty. */
  customerReference?: string | null
  /** "Invoiced 5 March 2024", "Issued 5 March 2024". */
  dated: string
  summary: ReactNode
  /** Shown after a failed PDF request. */
  errorMessage: string
  /** The PDF actions and their state, which outlive the tray's openings. */
  pdf: DocumentPdfState
  /** A button above the PDF actions, such as the invoice's pay button. */
  extraButton?: ReactNode
  testID?: string
}

/** A document's details in a tray, with its PDF to download, share or view. */
export function DocumentDetailsTray({
  isVisible,
  onClose,
  title,
  status,
  customerReference,
  dated,
  summary,
  errorMessage,
  pdf,
  extraButton,
  testID,
}: DocumentDetailsTrayProps) {
  const buttons = (
    <View>
      {extraButton}
      <Button label="Download" buttonStyle="outline" onPress={pdf.download} containerStyle={styles.button} />
      <View style={styles.pair}>
        <Button label="Share" buttonStyle="outline" onPress={pdf.share} containerStyle={styles.half} />
        <Button label="View" buttonStyle="outline" onPress={pdf.view} containerStyle={styles.half} />
      </View>
    </View>
  )

  return (
    <>
      <Tray isVisible={isVisible} onClose={onClose} title={title} status={status} buttons={buttons} testID={testID}>
        {customerReference ? <ScaledText style={styles.reference}>{customerReference}</ScaledText> : null}
        <ScaledText style={styles.dated}>{dated}</ScaledText>
        {summary}
        {pdf.downloading ? <LoadingOverlay containerStyle={styles.spinner} /> : null}
        {!pdf.downloading && pdf.failed ? <OopsMessage message={errorMessage} containerStyle={styles.error} /> : null}
      </Tray>
      {pdf.viewerVisible && pdf.fileUri ? (
        <PdfViewer
          title={title}
          status={status}
          uri={pdf.fileUri}
          isVisible={pdf.viewerVisible}
          onClose={pdf.toggleViewer}
          onDownload={pdf.download}
          onShare={pdf.share}
          isDownloading={pdf.downloading}
        />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  reference: {
    ...TypeScale.reference,
    color: ThemeColours.text,
    marginBottom: Spacing.xs,
  },
  dated: {
    ...TypeScale.small,
    color: ThemeColours.textMuted,
    marginBottom: Spacing.xl,
  },
  spinner: { paddingVertical: Spacing.xl },
  error: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.lg },
  button: { marginBottom: Spacing.sm },
  pair: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
})
