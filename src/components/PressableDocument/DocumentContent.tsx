import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { ScaledText, WordGap } from '@/components/ScaledText'
import { StatusLabel } from '@/components/StatusLabel'
import { TypeScale } from '@/components/typeScale'

/** Invoices and credit notes are known by their `glitem`, orders by their `orderNo`. */
export type DocumentId = string | number

/** The texts of a document row, formatted by the list that shows it. */
export interface DocumentContentProps {
  title: string
  status: string
  /** Optional second line; an empty text leaves it out with its gap. */
  description?: string
  date: string
  /** The amount, as a ready text. */
  value: string
}

export function DocumentContent({ title, status, description, date, value }: DocumentContentProps) {
  return (
    <>
      <View style={[styles.row, styles.wrap]}>
        <ScaledText style={[styles.title, styles.titleGrow]}>{title}</ScaledText>
        <StatusLabel status={status} />
      </View>
      {description ? (
        <View>
          <WordGap />
          <ScaledText style={styles.description}>{description}</ScaledText>
        </View>
      ) : null}
      <View style={[styles.row, styles.lastRow]}>
        <WordGap />
        <ScaledText style={[styles.date, styles.grow]} testID="document.date">
          {date}
        </ScaledText>
        <WordGap />
        <ScaledText style={styles.value}>{value}</ScaledText>
      </View>
    </>
  )
}

/** What a screen reader reads for the whole card, in the order the card shows it. */
export function documentAccessibilityLabel({ title, status, description, date, value }: DocumentContentProps): string {
  return [title, status, description, date, value].filter((part) => part !== undefined && part !== '').join(', ')
}

export const documentCardStyles = StyleSheet.create({
  card: {
    padding: 16,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: Colours.grey.s30,
    borderRadius: 4,
    backgroundColor: Colours.white.s100,
  },
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lastRow: { marginTop: 12 },
  grow: { flex: 1, marginRight: 8 },
  // The status label stays beside the title while both fit, and goes under it in a window too narrow for both.
  wrap: { flexWrap: 'wrap' },
  titleGrow: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
  title: { ...TypeScale.small, color: Colours.charcoal.s100 },
  description: { ...TypeScale.bodyEmphasis, marginTop: 8, color: Colours.charcoal.s100 },
  date: { ...TypeScale.small, color: Colours.charcoal.s60 },
  value: { ...TypeScale.bodyStrong, color: Colours.charcoal.s100 },
})
