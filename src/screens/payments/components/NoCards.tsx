import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colours } from '@/components/colours'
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
  return (
    <View style={[styles.container, containerStyle]}>
      <SvgIcon name="NoCards" primaryColour={Colours.charcoal.s50} secondaryColour={Colours.charcoal.s50} />
      {!!message && <ScaledText style={styles.message}>{message}</ScaledText>}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  message: {
    marginTop: 12,
    ...TypeScale.bodyCompact,
    color: Colours.charcoal.s50,
    textAlign: 'center',
  },
})
