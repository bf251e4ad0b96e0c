import { StyleSheet } from 'react-native'

import { Colours } from '@/components/colours'
import { fs } from '@/components/fontScale'
import { FontFamily } from '@/components/fonts'

/** The text of the two branch cards. */
export const branchCardStyles = StyleSheet.create({
  title: { marginBottom: 8 },
  text: { fontFamily: FontFamily.medium, fontSize: fs(16), lineHeight: fs(24), color: Colours.charcoal.s100 },
  strong: { fontFamily: FontFamily.semiBold },
})
