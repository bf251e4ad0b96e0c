/*
 * Draws one row for each statement line in the order given, with a divider between rows but none
 * after the last. Position alone marks the total: nothing is sorted or added up here, so the
 * caller must put the total last.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { getGlobalStyles } from '@/components/globalStyles'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'
import type { StatementLine } from '@/services/accountSummary'
import { money } from '@/utils'

import { homeStyles } from './homeStyles'

export interface StatementTableProps {
  /** The statement's lines in the backend's order; the last one (the total) stands out. */
  accountStatement: readonly StatementLine[]
}

const globalStyles = getGlobalStyles()

/** The account statement as a card of label and amount rows. */
export const StatementTable = memo(function StatementTable({ accountStatement }: StatementTableProps) {
  const lines = accountStatement
  // An empty list gives -1, but then the map below draws no rows, so nothing is compared with it.
  const lastIndex = lines.length - 1

  return (
    <View style={[globalStyles.card, styles.card]} testID="statementTable">
      {lines.map((line, index) => {
        const isLast = index === lastIndex
        // The index in the key keeps two lines with the same label apart. A null line still gives
        // a row, with no label and an amount of £0.00.
        return (
          <View key={`${index}-${line?.label}`}>
            <View style={styles.row}>
              <ScaledText style={[homeStyles.label, styles.label, isLast && styles.emphasis]}>{line?.label}</ScaledText>
              <ScaledText style={[homeStyles.label, styles.emphasis]}>{money.pounds(line?.value ?? 0)}</ScaledText>
            </View>
            {isLast ? null : <View style={homeStyles.divider} />}
          </View>
        )
      })}
    </View>
  )
})

/**
 * The emphasis style stands last in the rows' style arrays, so its type and colour override those
 * of the label.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: Spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.md },
  label: { flexShrink: 1, paddingRight: Spacing.lg },
  emphasis: { ...TypeScale.smallEmphasis, color: ThemeColours.text },
})
