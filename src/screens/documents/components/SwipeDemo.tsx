import { Modal, StyleSheet, View } from 'react-native'

import { ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { ConnectedSwipeableDocument } from '@/screens/shared/components/ConnectedSwipeableDocument'
import { invoiceAmount } from '@/screens/shared/invoiceAmount'
import type { DocumentRecord } from '@/services/documents'
import { useAppSelector } from '@/store'
import { formatDate, money } from '@/utils'

export interface SwipeDemoProps {
  /** Whose row is copied for the demonstration. */
  invoice: DocumentRecord
  /** The screen asks for the demonstration; it shows only until it has been seen once. */
  showSwipeDemo: boolean
  /** Distance of the row's top from the top of the screen. */
  top: number
}

const ignore = () => {}

/**
 * Shows once per installation how a row is selected: over the dimmed screen a copy of the first row opens and
 * closes by itself, with "Swipe right to select" under it. It fades out once the demonstration has been seen.
 */
export function SwipeDemo({ invoice, showSwipeDemo, top }: SwipeDemoProps) {
  const seen = useAppSelector((state) => state.settings.swipeDemoSeen)
  const visible = showSwipeDemo && !seen

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.layer} testID="swipeDemo">
        <View style={[StyleSheet.absoluteFill, styles.dimming]} />
        <View style={[styles.row, { top }]}>
          <ConnectedSwipeableDocument
            number={invoice.glitem}
            title={`Invoice #${invoice.documentNumber}`}
            status="Overdue"
            description={invoice.customerReference ?? ''}
            date={`Invoiced ${formatDate(invoice.documentDate, 'D MMM YYYY')}`}
            value={money.decimals(invoiceAmount(invoice))}
            onSwipeRight={ignore}
            onSwipeableClose={ignore}
            showSwipeDemo={visible}
          />
          <ScaledText style={styles.instruction}>SWIPE RIGHT TO SELECT</ScaledText>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimming: { backgroundColor: ThemeColours.scrim, opacity: 0.7 },
  row: { position: 'absolute', left: 16, right: 16 },
  instruction: {
    ...TypeScale.bodyStrong,
    color: ThemeColours.textInverse,
    textAlign: 'center',
  },
})
