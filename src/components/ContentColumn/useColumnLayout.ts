import { createContext, useContext } from 'react'
import { useWindowDimensions } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

import { columnLayout, type ColumnLayout } from './columnLayout'

/** The column of the window, followed through every resize (rotation, split screen, a browser window). */
export function useColumnLayout(): ColumnLayout {
  const { width } = useWindowDimensions()
  return columnLayout(width)
}

export interface ColumnFrame {
  /** The margin beside the column, which the screen's header colour runs over; 0 outside a column. */
  gutter: number
  /**
   * How far down the margins take the header's colour, set by the screen's header as it collapses. A header inside
   * a clipping navigator (top tabs) cannot reach the margins itself.
   */
  headerBand: SharedValue<number> | null
}

export const ColumnFrameContext = createContext<ColumnFrame>({ gutter: 0, headerBand: null })

export function useColumnGutter(): number {
  return useContext(ColumnFrameContext).gutter
}

export function useColumnHeaderBand(): SharedValue<number> | null {
  return useContext(ColumnFrameContext).headerBand
}
