import { StyleSheet } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'

/** Type shared by the account widgets. */
export const homeStyles = StyleSheet.create({
  sectionHeading: {
    ...TypeScale.bodyEmphasis,
    color: ThemeColours.text,
    textTransform: 'uppercase',
    marginBottom: Spacing.sm,
  },
  label: { ...TypeScale.small, color: ThemeColours.text },
  largeAmount: { ...TypeScale.largeAmount, color: ThemeColours.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColours.border,
  },
  buttonInCard: { marginTop: Spacing.lg },
})
