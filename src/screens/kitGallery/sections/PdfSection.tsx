/*
 * Opens the PDF viewer on the bundled sample invoice and lists what the viewer reports back. The
 * viewer is mounted only once the sample's address is known, and a separate flag then shows or
 * hides it. Download is simulated: it turns the spinner on and a timer turns it off.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { showAlert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { PdfViewer } from '@/components/PdfViewer'
import { ScaledText } from '@/components/ScaledText'
import { SwitchOption } from '@/components/SwitchOption'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'
import { useSamplePdfUri } from '../useSamplePdfUri'
import { Spacing } from '@/components/theme'

/**
 * The caption below states this time as 2 s, so the two have to be changed together.
 */
const DOWNLOAD_MS = 2000

export function PdfSection() {
  const uri = useSamplePdfUri()
  const [isVisible, setIsVisible] = useState(false)
  const [withStatus, setWithStatus] = useState(true)
  const [isDownloading, setIsDownloading] = useState(false)
  const [reports, setReports] = useState<string[]>([])
  // A ref keeps the timer's handle between renders without causing one.
  const downloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Clears the timer on unmount. The ref is read at that moment, so it is the latest timer that
  // gets cancelled; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(downloadTimer.current), [])

  // Keeps the last four reports: a fifth pushes the oldest out.
  const report = (what: string) => setReports((previous) => [...previous, what].slice(-4))
  const onDownload = () => {
    report('Download')
    setIsDownloading(true)
    // A second press restarts the wait. With presses at 0 and 1500 ms the spinner stops at 3500
    // ms; without this line the first timer would stop it at 2000 ms.
    clearTimeout(downloadTimer.current)
    downloadTimer.current = setTimeout(() => setIsDownloading(false), DOWNLOAD_MS)
  }
  const onShare = () => {
    report('Share')
    showAlert('Share', 'The phone would offer its share sheet for this document.')
  }

  return (
    <View>
      <Specimen caption="PdfViewer with the sample invoice; Download shows the spinner for 2 s">
        <SwitchOption
          option="With status"
          active={withStatus}
          forceStatus
          onSwitch={() => setWithStatus((value) => !value)}
          containerStyle={styles.option}
        />
        <ScaledText style={galleryStyles.readout}>Reports: {reports.join(', ') || 'none yet'}</ScaledText>
        <Button label="Open the PDF viewer" disabled={!uri} onPress={() => setIsVisible(true)} />
      </Specimen>
      {uri ? (
        <PdfViewer
          title="Invoice #512"
          status={withStatus ? 'Overdue' : undefined}
          uri={uri}
          isVisible={isVisible}
          onClose={() => {
            // Closing leaves the address and any running download timer alone, so the spinner
            // state carries on in this section.
            report('Close')
            setIsVisible(false)
          }}
          onDownload={onDownload}
          onShare={onShare}
          isDownloading={isDownloading}
          testID="kit-pdf-viewer"
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  option: { marginBottom: Spacing.sm },
})
