import { memo } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { openAddress } from '@/components/openAddress'

export interface ContactLinkProps {
  text: string
  /** Handed to the phone when the link is tapped: "tel:", "mailto:" or a web page. */
  address: string
  /** Name read out by screen readers; defaults to the text. */
  accessibilityLabel?: string
}

/** A text in the link colour that opens an address. */
export const ContactLink = memo(function ContactLink({ text, address, accessibilityLabel }: ContactLinkProps) {
  return (
    <Pressable
      onPress={() => void openAddress(address, 'alert')}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? text}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <ScaledText style={styles.link}>{text}</ScaledText>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  link: { ...TypeScale.bodyEmphasis, color: ThemeColours.brand },
  pressed: { opacity: 0.6 },
})
