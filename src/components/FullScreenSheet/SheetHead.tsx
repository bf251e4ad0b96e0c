import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText } from '@/components/ScaledText'
import { StatusLabel } from '@/components/StatusLabel'
import { TolvarIcon } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'

export interface SheetHeadProps {
  /** Shown in upper case. */
  title: string
  /** Shown beside the title as a status label. */
  status?: string
  onBack: () => void
  /** Where a thin line runs: right under the title row, or under the whole head after its space [none]. */
  line?: 'none' | 'underTitle' | 'underHead'
}

/** The head of trays and full-screen sheets: the back icon, then the title row 24 units lower, 28 units above the rest. */
export const SheetHead = memo(function SheetHead({ title, status, onBack, line = 'none' }: SheetHeadProps) {
  return (
    <View style={[styles.head, line === 'underHead' ? styles.lineUnderHead : styles.spaceUnder]}>
      <View style={styles.backRow}>
        <TolvarIcon
          name="NavLeft"
          colour={Colours.charcoal.s100}
          pressedColour={Colours.charcoal.s80}
          onPress={onBack}
          accessibilityLabel="Back"
        />
      </View>
      <View style={[styles.titleRow, line === 'underTitle' && styles.lineUnderTitle]}>
        <ScaledText style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </ScaledText>
        {!!status && <StatusLabel status={status} />}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16 },
  spaceUnder: { marginBottom: 28 },
  lineUnderHead: { paddingBottom: 28, borderBottomWidth: 1, borderBottomColor: Colours.grey.s20 },
  backRow: { flexDirection: 'row' },
  // The status label goes under the title in a window too narrow for both.
  titleRow: {
    marginTop: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineUnderTitle: { borderBottomWidth: 1, borderBottomColor: Colours.grey.s20 },
  // Keeps 8 units clear of the status label however long the title runs.
  title: { ...TypeScale.sheetTitle, flexShrink: 1, marginRight: 8, color: Colours.blue.s100 },
})
