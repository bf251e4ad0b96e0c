import { useState } from 'react'
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native'

import { ScaledText } from '@/components/ScaledText'

import type { FitTextProps } from './FitText'

/** The browser has no type that shrinks to fit: the text is measured on one line and scaled down to its room. */
export function FitText({ style, align = 'start', ...props }: FitTextProps) {
  const [room, setRoom] = useState(0)
  const [fullWidth, setFullWidth] = useState(0)
  const [scale, setScale] = useState(1)
  const flat: TextStyle = StyleSheet.flatten(style) ?? {}
  const fits = room === 0 || fullWidth === 0 || fullWidth <= room
  const shrink = fits ? 1 : room / fullWidth

  const onText = (event: LayoutChangeEvent) => {
    // The width the text takes at its designed size, whatever size it is drawn at now.
    const width = event.nativeEvent.layout.width / scale
    if (Math.abs(width - fullWidth) > 0.5) setFullWidth(width)
  }
  if (shrink !== scale) setScale(shrink)

  const sized: TextStyle | null =
    shrink < 1 && flat.fontSize
      ? // eslint-disable-next-line no-restricted-syntax -- the variant's own size, scaled down to the room
        { fontSize: flat.fontSize * shrink, lineHeight: flat.lineHeight ? flat.lineHeight * shrink : undefined }
      : null
  return (
    <View
      style={[styles.room, align === 'center' && styles.centred]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <ScaledText {...props} style={[style, styles.line, sized]} onLayout={onText} />
    </View>
  )
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', flexDirection: 'row', minWidth: 0 },
  centred: { justifyContent: 'center' },
  // One line, never broken inside a word or a number.
  line: { flexShrink: 0, whiteSpace: 'nowrap' } as TextStyle,
})
