import { StyleSheet, Text } from 'react-native'

/**
 * One space between two texts that stand in boxes of their own inside one control (a card's title and its status,
 * a label and its count). The browser shows them apart, but text read straight from the page runs them together
 * ("Account7"), and a control's name is checked against that text so that voice control can say what is seen. The
 * space takes no room and shows nothing.
 */
export function WordGap() {
  return (
    <Text style={styles.gap} aria-hidden selectable={false}>
      {' '}
    </Text>
  )
}

const styles = StyleSheet.create({ gap: { position: 'absolute', top: 0, left: 0 } })
