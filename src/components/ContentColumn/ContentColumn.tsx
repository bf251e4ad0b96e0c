import type { ReactElement, ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ColumnGutterContext, useColumnLayout } from './useColumnLayout'

export interface ContentColumnProps {
  /** The colour of the margins beside the column, the screens' background. */
  gutterColour: string
  children?: ReactNode
}

/** Stands its screen in the centred column; a header inside it still runs its colour over the margins. */
export function ContentColumn({ gutterColour, children }: ContentColumnProps) {
  const { width, gutter } = useColumnLayout()
  return (
    <View style={[styles.frame, { backgroundColor: gutterColour }]}>
      <View style={[styles.column, { width }]} testID="contentColumn">
        <ColumnGutterContext.Provider value={gutter}>{children}</ColumnGutterContext.Provider>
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
})
