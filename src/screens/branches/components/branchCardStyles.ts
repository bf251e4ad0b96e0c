import { StyleSheet } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'

/** The text of the two branch cards. */
export const branchCardStyles = StyleSheet.create({
  title: { marginBottom: Spacing.sm },
  text: { ...TypeScale.body, color: ThemeColours.text },
  strong: { ...TypeScale.bodyEmphasis, color: ThemeColours.text },
})
