/*
 * Shows two labelled texts from its props and keeps no state, so being memoised it draws again
 * only when the name or the number changes.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

/**
 * Both arrive as finished text. A missing value is passed as an empty string, which leaves its
 * label standing with nothing below.
 */
export interface AccountDetailsProps {
  name: string
  number: string
}

/** The account's name and number, each under its label. */
export const AccountDetails = memo(function AccountDetails({ name, number }: AccountDetailsProps) {
  return (
    <View style={styles.section}>
      <ScaledText style={styles.label}>Account name</ScaledText>
      <ScaledText style={[styles.value, styles.spaced]}>{name}</ScaledText>
      <ScaledText style={styles.label}>Account number</ScaledText>
      <ScaledText style={styles.value}>{number}</ScaledText>
    </View>
  )
})

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.xxl },
  label: { ...TypeScale.caption, color: ThemeColours.textMuted },
  value: { ...TypeScale.subtitle, color: ThemeColours.text },
  spaced: { marginBottom: Spacing.lg },
})
