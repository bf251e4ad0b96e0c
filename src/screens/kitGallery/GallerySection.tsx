import { memo, type ReactNode, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

export interface GallerySectionProps {
  /** Short key, used for the section's test identifier ("kit-section-<id>"). */
  id: string
  title: string
  /** What to look for in the section, such as the states it shows. */
  note?: string
  /** The section's frame, for the gallery's index to find it. */
  sectionRef?: Ref<View>
  children?: ReactNode
}

/** One titled band of the gallery. */
export const GallerySection = memo(function GallerySection({
  id,
  title,
  note,
  sectionRef,
  children,
}: GallerySectionProps) {
  return (
    <View ref={sectionRef} style={styles.section} testID={`kit-section-${id}`}>
      <ScaledText style={styles.title} accessibilityRole="header" aria-level={2}>
        {title.toUpperCase()}
      </ScaledText>
      {note ? <ScaledText style={styles.note}>{note}</ScaledText> : null}
      <View style={styles.body}>{children}</View>
    </View>
  )
})

const styles = StyleSheet.create({
  section: {
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.xxl,
    paddingHorizontal: Spacing.lg,
    borderTopWidth: 4,
    borderTopColor: ThemeColours.accent,
    backgroundColor: ThemeColours.surface,
  },
  title: { ...TypeScale.sheetTitle, color: ThemeColours.brand },
  note: { ...TypeScale.caption, marginTop: Spacing.xs, color: ThemeColours.textSecondary },
  body: { marginTop: Spacing.lg },
})
