import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { FontFamily } from '@/components/fonts'

/** Type shared by the account widgets. */
export const homeStyles = StyleSheet.create({
  sectionHeading: {
    fontFamily: FontFamily.semiBold,
    fontSize: fs(16),
    lineHeight: fs(24),
    color: Colours.charcoal.s100,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  label: {
    fontFamily: FontFamily.medium,
    fontSize: fs(14),
    lineHeight: fs(21),
    color: Colours.charcoal.s100,
  },
  largeAmount: {
    fontFamily: FontFamily.bold,
    fontSize: fs(24),
    lineHeight: fs(28),
    color: Colours.charcoal.s100,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.charcoal.s30,
  },
  buttonInCard: { marginTop: 16 },
})
