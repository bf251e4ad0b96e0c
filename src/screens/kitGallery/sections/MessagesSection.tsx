/*
 * Gathers the samples of what the app shows when something fails, is loading or needs an answer.
 * The error messages and loading overlays are static, each inside a box that this section sizes.
 * The alerts are live: a button opens one, and the callbacks of its choices write to the single
 * piece of state, which the readout above the buttons prints. No choice does more than that, so
 * "Log out" and "Remove" have no effect beyond the text.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { showAlert } from '@/components/Alert'
import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { getGlobalStyles } from '@/components/globalStyles'
import { OopsMessage } from '@/components/OopsMessage'
import { PressableDocument } from '@/components/PressableDocument'
import { ScaledText } from '@/components/ScaledText'

import { galleryStyles } from '../galleryStyles'
import { sampleDocuments } from '../sampleRows'
import { Specimen } from '../Specimen'

/**
 * Asks for one sample row and takes it out of the returned list. This runs once when the module
 * loads, so the same row is spread into PressableDocument on each render.
 */
const [coveredRow] = sampleDocuments(1)
/**
 * Also evaluated once at module load, so these styles are not worked out again when the section
 * renders.
 */
const globalStyles = getGlobalStyles()

export function MessagesSection() {
  // Changed only by the two-button alerts. "Alert with OK" passes no buttons and no callback, so
  // the readout keeps the previous answer after it. Both Cancel choices write the same word.
  const [answer, setAnswer] = useState('none yet')

  // In the sample over content, the overlay comes after the document row in the same View: later
  // siblings are drawn above earlier ones, so swapping them would change what covers what.
  return (
    <View>
      <Specimen caption="OopsMessage with a message">
        <View style={[galleryStyles.frame, styles.oops]}>
          <OopsMessage message="There was an error fetching invoices..." />
        </View>
      </Specimen>
      <Specimen caption="OopsMessage with the contact sentence naming a home branch">
        <View style={[galleryStyles.frame, styles.oops]}>
          <OopsMessage message="No invoices found" contactBranch branchName="Leeds" />
        </View>
      </Specimen>
      <Specimen caption="LoadingOverlay: spinner only, with a message, with the logo">
        <View style={[galleryStyles.row, styles.overlays]}>
          <View style={[galleryStyles.frame, styles.overlayBox]}>
            <LoadingOverlay />
          </View>
          <View style={[galleryStyles.frame, styles.overlayBox]}>
            <LoadingOverlay message="Loading invoices..." />
          </View>
        </View>
        <View style={[galleryStyles.frame, styles.logoBox]}>
          <LoadingOverlay message="Signing in..." includeLogo />
        </View>
      </Specimen>
      <Specimen caption="LoadingOverlay over content (the shared loadingOverlay style)">
        <View>
          <PressableDocument {...coveredRow} onPress={() => {}} />
          <LoadingOverlay containerStyle={globalStyles.loadingOverlay} />
        </View>
      </Specimen>
      <Specimen caption="showAlert: the system alert on the phone, a dialog in the browser">
        <ScaledText style={galleryStyles.readout}>Answer: {answer}</ScaledText>
        <Button
          label="Alert with OK"
          buttonStyle="outline"
          onPress={() => showAlert('Oops!', 'There was an error fetching invoices...')}
        />
        <Button
          label="Alert with two buttons"
          buttonStyle="outline"
          onPress={() =>
            showAlert('Log out', 'Are you sure you want to log out?', [
              { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
              { text: 'Log out', onPress: () => setAnswer('Log out') },
            ])
          }
        />
        <Button
          label="Destructive alert"
          buttonStyle="outline"
          onPress={() =>
            showAlert('Remove card', 'Remove the card ending in 4242?', [
              { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
              { text: 'Remove', style: 'destructive', onPress: () => setAnswer('Remove') },
            ])
          }
        />
      </Specimen>
    </View>
  )
}

/**
 * The boxes around the overlays have set heights, so they stay the same size with or without a
 * message. With flex: 1 the two in the row share its width equally.
 */
const styles = StyleSheet.create({
  oops: { minHeight: 360, paddingVertical: Spacing.xl },
  overlays: { gap: Spacing.sm, marginBottom: Spacing.sm },
  overlayBox: { flex: 1, height: 140 },
  logoBox: { height: 200, backgroundColor: ThemeColours.accent },
})
