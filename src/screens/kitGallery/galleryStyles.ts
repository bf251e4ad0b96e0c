import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { FontFamily } from '@/components/fonts'

/** Layout shared by the gallery's sections; the kit's own looks stay in the kit. */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  gap8: { gap: 8 },
  gap16: { gap: 16 },
  note: {
    fontFamily: FontFamily.medium,
    fontSize: fs(12),
    lineHeight: fs(18),
    color: Colours.charcoal.s60,
  },
  readout: {
    fontFamily: FontFamily.medium,
    fontSize: fs(14),
    lineHeight: fs(21),
    color: Colours.charcoal.s100,
    marginBottom: 8,
  },
  frame: { borderWidth: 1, borderColor: Colours.grey.s20, borderStyle: 'dashed' },
})
