import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
import { Spacing } from '@/components/theme'
import { ScaledText } from '@/components/ScaledText'
import { SPACED_LETTERS, TypeScale } from '@/components/typeScale'

export interface SpecimenProps {
  /** Which state or variant this is, shown above it. */
  caption: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** One example of a component with a caption naming its state. */
export function Specimen({ caption, style, children }: SpecimenProps) {
  return (
    <View style={[styles.specimen, style]}>
      <ScaledText style={styles.caption}>{caption}</ScaledText>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  specimen: { marginBottom: Spacing.lg },
  caption: {
    marginBottom: 6,
    ...TypeScale.tabLabel,
    letterSpacing: SPACED_LETTERS,
    color: Colours.grey.s120,
    textTransform: 'uppercase',
  },
})
