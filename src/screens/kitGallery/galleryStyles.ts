import { StyleSheet } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'

/** Layout shared by the gallery's sections; the kit's own looks stay in the kit. */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  gap8: { gap: Spacing.sm },
  gap16: { gap: Spacing.lg },
  note: { ...TypeScale.caption, color: ThemeColours.textSecondary },
  readout: { ...TypeScale.small, color: ThemeColours.text, marginBottom: Spacing.sm },
  frame: { borderWidth: 1, borderColor: ThemeColours.divider, borderStyle: 'dashed' },
})
