import { useMemo, type ReactElement, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { Colours } from '@/components/colours'

import { ColumnFrameContext, useColumnLayout } from './useColumnLayout'

export interface ContentColumnProps {
  /** The colour of the margins beside the column, the screens' background. */
  gutterColour: string
  children?: ReactNode
}

/** Stands its screen in the centred column; a header inside it still runs its colour over the margins. */
export function ContentColumn({ gutterColour, children }: ContentColumnProps) {
  const { width, gutter } = useColumnLayout()
  const headerBand = useSharedValue(0)
  const frame = useMemo(() => ({ gutter, headerBand }), [gutter, headerBand])
  const bandStyle = useAnimatedStyle(() => ({ height: headerBand.get() }))
  return (
    <View style={[styles.frame, { backgroundColor: gutterColour }]}>
      {gutter > 0 ? (
        <Animated.View style={[styles.band, bandStyle]} pointerEvents="none" testID="contentColumn.headerBand" />
      ) : null}
      <View style={[styles.column, { width }]} testID="contentColumn">
        <ColumnFrameContext.Provider value={frame}>{children}</ColumnFrameContext.Provider>
      </View>
    </View>
  )
}

/** A navigator's `screenLayout` that stands each of its screens in a `ContentColumn`. */
export function columnScreenLayout(gutterColour: string) {
  return function renderInColumn({ children }: { children: ReactNode }): ReactElement {
    return <ContentColumn gutterColour={gutterColour}>{children}</ContentColumn>
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colours.yellow.s100 },
})
