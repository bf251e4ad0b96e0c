import { type ReactElement, type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { Colours } from '@/components/colours'

import { PlainColumn } from './PlainColumn'

export interface ContentColumnProps {
  /** The colour of the margins beside the column, the screens' background. */
  gutterColour: string
  children?: ReactNode
}

/** Stands its screen in the centred column; a header inside it still runs its colour over the margins. */
export function ContentColumn({ gutterColour, children }: ContentColumnProps) {
  const headerBand = useSharedValue(0)
  const bandStyle = useAnimatedStyle(() => ({ height: headerBand.get() }))
  const band = <Animated.View style={[styles.band, bandStyle]} pointerEvents="none" testID="contentColumn.headerBand" />
  return (
    <PlainColumn gutterColour={gutterColour} headerBand={headerBand} band={band}>
      {children}
    </PlainColumn>
  )
}

/** A navigator's `screenLayout` that stands each of its screens in a `ContentColumn`. */
export function columnScreenLayout(gutterColour: string) {
  return function renderInColumn({ children }: { children: ReactNode }): ReactElement {
    return <ContentColumn gutterColour={gutterColour}>{children}</ContentColumn>
  }
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colours.yellow.s100 },
})
