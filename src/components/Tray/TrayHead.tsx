/*
 * Draws a back icon above a row with the title in upper case and, if given, a status label. It
 * holds no state: a press on the icon goes straight to the caller's `onBack`, and `memo` skips the
 * redraw while all props stay the same.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { ScaledText } from '@/components/ScaledText'
import { StatusLabel } from '@/components/StatusLabel'
import { TolvarIcon } from '@/components/TolvarIcon'

export interface TrayHeadProps {
  title: string
  /**
   * An empty string counts as no status; the `!!` also keeps that string from being rendered as
   * bare text inside a view.
   */
  status?: string
  /** A thin line under the title row. */
  elevated: boolean
  /**
   * Compared by reference, so a function created anew at each render defeats the memo.
   */
  onBack: () => void
}

/** The back icon and the title row of a tray. */
export const TrayHead = memo(function TrayHead({ title, status, elevated, onBack }: TrayHeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.backRow}>
        <TolvarIcon
          name="NavLeft"
          colour={Colours.charcoal.s100}
          pressedColour={Colours.charcoal.s80}
          onPress={onBack}
          accessibilityLabel="Back"
        />
      </View>
      <View style={[styles.titleRow, elevated && styles.elevated]}>
        <ScaledText style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </ScaledText>
        {!!status && <StatusLabel status={status} />}
      </View>
    </View>
  )
})

/**
 * The title may shrink, so a long one wraps instead of pushing the status label out of the row.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, marginBottom: 28 },
  backRow: { flexDirection: 'row' },
  titleRow: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  elevated: { borderBottomWidth: 1, borderBottomColor: Colours.grey.s20 },
  title: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: 'StencilMedium',
    fontSize: fs(24),
    lineHeight: fs(24),
    color: Colours.blue.s100,
  },
})
