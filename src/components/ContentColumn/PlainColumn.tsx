import { useMemo, type ReactElement, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ColumnFrameContext, useColumnLayout, type ColumnFrame } from './useColumnLayout'

export interface PlainColumnProps {
  /** The colour of the margins beside the column, the screens' background. */
  gutterColour: string
  /** What the header inside sets to run its colour over the margins; null where no header collapses. */
  headerBand?: ColumnFrame['headerBand']
  /** Drawn over the margins (behind the column) while there are margins. */
  band?: ReactNode
  children?: ReactNode
}

/**
 * Stands its screen in the centred column. Free of the animation libraries, so that the sign-in screen, whose header
 * never collapses, starts without them; `ContentColumn` adds the band of the header's colour over the margins.
 */
export function PlainColumn({ gutterColour, headerBand = null, band = null, children }: PlainColumnProps) {
  const { width, gutter } = useColumnLayout()
  const frame = useMemo(() => ({ gutter, headerBand }), [gutter, headerBand])
  return (
    <View style={[styles.frame, { backgroundColor: gutterColour }]}>
      {gutter > 0 ? band : null}
      <View style={[styles.column, { width }]} testID="contentColumn">
        <ColumnFrameContext.Provider value={frame}>{children}</ColumnFrameContext.Provider>
      </View>
    </View>
  )
}

/** A navigator's `screenLayout` that stands each of its screens in a `PlainColumn`: no header collapses. */
export function plainColumnScreenLayout(gutterColour: string) {
  return function renderInPlainColumn({ children }: { children: ReactNode }): ReactElement {
    return <PlainColumn gutterColour={gutterColour}>{children}</PlainColumn>
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
})
