import { createContext, useContext } from 'react'
import { useWindowDimensions } from 'react-native'

import { columnLayout, type ColumnLayout } from './columnLayout'

/** The column of the window, followed through every resize (rotation, split screen, a browser window). */
export function useColumnLayout(): ColumnLayout {
  const { width } = useWindowDimensions()
  return columnLayout(width)
}

/** The margin beside the `ContentColumn` around a screen, which its header's colour runs over; 0 outside one. */
export const ColumnGutterContext = createContext(0)

export function useColumnGutter(): number {
  return useContext(ColumnGutterContext)
}
