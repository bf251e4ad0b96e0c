import { memo, useCallback } from 'react'
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import {
  DocumentContent,
  documentAccessibilityLabel,
  documentCardStyles,
  type DocumentContentProps,
  type DocumentId,
} from './DocumentContent'

export interface PressableDocumentProps<T extends DocumentId = DocumentId> extends DocumentContentProps {
  /** The document's identifier, handed back to `onPress`. */
  number: T
  onPress: (number: T) => void
  /** Layout added to the card's own look, such as margins or width. */
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

function PressableDocumentRow<T extends DocumentId>({
  number,
  onPress,
  containerStyle,
  testID,
  ...content
}: PressableDocumentProps<T>) {
  const handlePress = useCallback(() => onPress(number), [onPress, number])
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={documentAccessibilityLabel(content)}
      accessibilityState={{ disabled: false }}
      testID={testID}
      style={({ pressed }) => [documentCardStyles.card, styles.spaced, containerStyle, pressed && styles.pressed]}
    >
      <DocumentContent {...content} />
    </Pressable>
  )
}

/** A document's card in a list; tapping it hands back the document's number. */
export const PressableDocument = memo(PressableDocumentRow) as typeof PressableDocumentRow

const styles = StyleSheet.create({
  spaced: { marginBottom: 16 },
  pressed: { opacity: 0.6 },
})
