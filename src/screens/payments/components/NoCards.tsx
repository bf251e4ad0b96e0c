/*
 * Draws the no-cards picture, centred and in the faint text colour, with an optional message
 * beneath it. It holds no state: what shows follows from the two props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Spacing, ThemeColours } from '@/components/theme'
import { TypeScale } from '@/components/typeScale'
import { ScaledText } from '@/components/ScaledText'
import { SvgIcon } from '@/components/SvgIcon'

export interface NoCardsProps {
  /** Shown under the picture when given. */
  message?: string
  containerStyle?: StyleProp<ViewStyle>
}

/** An empty wallet: the no-cards picture and, when given, a message under it. */
export function NoCards({ message, containerStyle }: NoCardsProps) {
  // containerStyle comes last in the array, so it can override the centring. A missing or empty
  // message becomes false and draws nothing.
  return (
    <View style={[styles.container, containerStyle]}>
      <SvgIcon name="NoCards" primaryColour={ThemeColours.textFaint} secondaryColour={ThemeColours.textFaint} />
      {!!message && <ScaledText style={styles.message}>{message}</ScaledText>}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  message: {
    marginTop: Spacing.md,
    ...TypeScale.bodyCompact,
    color: ThemeColours.textFaint,
    textAlign: 'center',
  },
})
