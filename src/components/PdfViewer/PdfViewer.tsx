import { Modal, StyleSheet, useColorScheme, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { Button } from '@/components/Button'
import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { getGlobalStyles } from '@/components/globalStyles'
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/measures'
import { ScaledText } from '@/components/ScaledText'
import { StatusLabel } from '@/components/StatusLabel'
import { TolvarIcon } from '@/components/TolvarIcon'
import { useSystemBack } from '@/components/useSystemBack'

import { PdfDocument } from './PdfDocument'

export interface PdfViewerProps {
  /** Heading, such as "Invoice #" and the document number. */
  title: string
  /** Shown beside the title as a status label when given. */
  status?: string
  /** Address of the PDF file to show. */
  uri: string
  isVisible: boolean
  /** Called by the back icon (and the device's back button); the caller hides the viewer. */
  onClose: () => void
  onDownload: () => void
  onShare: () => void
  /** While true a spinner covers the document; the buttons stay usable. */
  isDownloading?: boolean
  testID?: string
}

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
  const insets = useSafeAreaInsets()
  const globalStyles = getGlobalStyles(useColorScheme())
  useSystemBack(onClose, isVisible)

  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
      testID={testID}
    >
      <View style={[styles.screen, { paddingTop: insets.top + 32, paddingBottom: insets.bottom || 16 }]}>
        <View style={styles.header}>
          <TolvarIcon
            name="NavLeft"
            colour={Colours.charcoal.s100}
            pressedColour={Colours.charcoal.s80}
            onPress={onClose}
            accessibilityLabel="Back"
            style={styles.backIcon}
          />
          <View style={styles.titleRow}>
            <ScaledText style={styles.title} accessibilityRole="header">
              {title}
            </ScaledText>
            {status ? <StatusLabel status={status} /> : null}
          </View>
        </View>
        <View style={styles.documentArea}>
          <PdfDocument uri={uri} title={title} style={styles.document} />
          {isDownloading && <LoadingOverlay containerStyle={globalStyles.loadingOverlay} />}
        </View>
        <View style={styles.buttonBar}>
          <Button label="Download" buttonStyle="primary" onPress={onDownload} containerStyle={styles.button} />
          <View style={styles.buttonGap} />
          <Button label="Share" buttonStyle="outline" onPress={onShare} containerStyle={styles.button} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white.s100 },
  header: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Colours.grey.s20 },
  backIcon: { alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 28 },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: 'StencilMedium',
    fontSize: fs(24),
    lineHeight: fs(24),
    color: Colours.blue.s100,
    textTransform: 'uppercase',
  },
  documentArea: { flex: 1, alignItems: 'center' },
  document: { flex: 1, alignSelf: 'stretch', maxWidth: WINDOW_WIDTH, maxHeight: WINDOW_HEIGHT },
  buttonBar: {
    flexDirection: 'row',
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colours.grey.s20,
  },
  button: { flex: 1 },
  buttonGap: { width: 16 },
})
