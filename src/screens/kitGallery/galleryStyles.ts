import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'

/** Layout shared by the gallery's sections; the kit's own looks stay in the kit. */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  gap8: { gap: 8 },
  gap16: { gap: 16 },
  note: { ...TypeScale.caption, color: Colours.charcoal.s80 },
  readout: { ...TypeScale.small, color: Colours.charcoal.s100, marginBottom: 8 },
  frame: { borderWidth: 1, borderColor: Colours.grey.s20, borderStyle: 'dashed' },
})
