import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'

/** Type shared by the account widgets. */
export const homeStyles = StyleSheet.create({
  sectionHeading: {
    ...TypeScale.bodyEmphasis,
    color: Colours.charcoal.s100,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  label: { ...TypeScale.small, color: Colours.charcoal.s100 },
  largeAmount: { ...TypeScale.largeAmount, color: Colours.charcoal.s100 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.charcoal.s30,
  },
  buttonInCard: { marginTop: 16 },
})
