/*
 * Shows the gallery's samples of menu rows and accordions, with two pieces of local state behind
 * them. Pressing a menu row passes through one shared callback, whose result is printed in the
 * readout above the rows. The line count drives both the content of the first accordion and the
 * height announced for it, so the two have to be worked out from the same constants. The second
 * accordion has a fixed two lines and exists for its long header.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Accordion } from '@/components/Accordion'
import { Button } from '@/components/Button'
import { Spacing, ThemeColours } from '@/components/theme'
import { fs } from '@/components/fontScale'
import { MenuItem, type MenuItemId } from '@/components/MenuItem'
import { AppIcon } from '@/components/pictures'
import { ScaledText } from '@/components/ScaledText'
import { TypeScale } from '@/components/typeScale'

import { galleryStyles } from '../galleryStyles'
import { Specimen } from '../Specimen'

/**
 * Used for the height of the block of lines, for the height announced to the accordion and for the
 * text style, so a change here moves all three together.
 */
const LINE_HEIGHT = 24
/**
 * The gap is a margin outside the block of lines, so linesHeight adds it on top: 3 lines give 16 +
 * 3 * 24 = 88, while the block itself is 72 high.
 */
const LINES_TOP = 16
/** What the lines take under the header: the caller of an accordion knows its content's height. */
const linesHeight = (count: number) => LINES_TOP + count * LINE_HEIGHT

/**
 * Fixes its height from the count instead of letting the text decide, which keeps it equal to
 * linesHeight less the top margin. The opening hour cycles through 7, 8 and 9 by index % 3.
 */
function Lines({ count }: { count: number }) {
  return (
    <View style={[styles.lines, { height: count * LINE_HEIGHT }]}>
      {Array.from({ length: count }, (_, index) => (
        <ScaledText key={index} style={styles.line} numberOfLines={1}>
          Monday to Friday {7 + (index % 3)}:00 – 17:00, line {index + 1}
        </ScaledText>
      ))}
    </View>
  )
}

export function MenuAndAccordionSection() {
  const [pressed, setPressed] = useState('nothing yet')
  const [lineCount, setLineCount] = useState(3)
  // The id is optional because the "Statement" row has none; an undefined id becomes a readable
  // phrase instead of the word "undefined".
  const report = (id?: MenuItemId) => setPressed(id === undefined ? 'a row without id' : String(id))

  // The count cannot fall below 1: "Fewer lines" is disabled there, and its updater also clamps
  // with Math.max. There is no upper limit.
  return (
    <View>
      <Specimen caption="MenuItem: plain, sub-text, badge, picture, custom icon">
        <ScaledText style={galleryStyles.readout}>Pressed: {pressed}</ScaledText>
        <MenuItem text="Statement" onPress={report} />
        <MenuItem text="Invoices & Credits" id="invoices" subText="23 open" onPress={report} />
        <MenuItem text="Invoices" id="overdue" notifications={4} subText="Overdue" onPress={report} />
        <MenuItem text="TOLVAR Leeds" id="branch" imageSource={AppIcon} subText="Home branch" onPress={report} />
        <MenuItem text="Clear Memory" id="clear" icon="Trash" iconColour={ThemeColours.danger} onPress={report} />
      </Specimen>
      <Specimen caption="MenuItem, elevated (a card), with and without badge">
        <MenuItem text="Pay account" id="pay" elevated onPress={report} />
        <MenuItem text="Orders" id="orders" elevated notifications={12} subText="Live" onPress={report} />
      </Specimen>
      <Specimen caption="Accordion: closed at 60, opens by childrenHeight (tap the card or the chevron)">
        <Accordion header="Opening hours" childrenHeight={linesHeight(lineCount)} testID="kit-accordion">
          <Lines count={lineCount} />
        </Accordion>
        <View style={[galleryStyles.row, styles.lineButtons]}>
          <Button
            label="Fewer lines"
            buttonStyle="secondary"
            disabled={lineCount <= 1}
            onPress={() => setLineCount((count) => Math.max(1, count - 1))}
            containerStyle={styles.lineButton}
          />
          <Button
            label="More lines"
            buttonStyle="secondary"
            onPress={() => setLineCount((count) => count + 1)}
            containerStyle={styles.lineButton}
          />
        </View>
        <Accordion header="A header too long to fit on one line of the card" childrenHeight={linesHeight(2)}>
          <Lines count={2} />
        </Accordion>
      </Specimen>
    </View>
  )
}

/**
 * In the line style, lineHeight and color come after the spread of TypeScale.small, so they win
 * over whatever that variant sets.
 */
const styles = StyleSheet.create({
  lines: { marginTop: LINES_TOP },
  line: { ...TypeScale.small, lineHeight: fs(LINE_HEIGHT), color: ThemeColours.text },
  lineButtons: { marginTop: Spacing.sm, marginBottom: Spacing.sm, gap: Spacing.sm },
  lineButton: { flex: 1 },
})
