import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { TypeScale } from '@/components/typeScale'

/** The text of the two branch cards. */
export const branchCardStyles = StyleSheet.create({
  title: { marginBottom: 8 },
  text: { ...TypeScale.body, color: Colours.charcoal.s100 },
  strong: { ...TypeScale.bodyEmphasis, color: Colours.charcoal.s100 },
})
