/*
 * Shows sample document rows in a pressable and a swipeable form and prints what they report.
 * Swipe reports pass through two callbacks that keep the list of selected numbers and a short
 * event log. Control also runs the other way: a briefly raised flag asks the rows to close, and a
 * run counter remounts the demonstration row. The document number identifies a row throughout, as
 * list key and as reported value, so it must be unique within a list.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { PressableDocument } from '@/components/PressableDocument'
import { ScaledText } from '@/components/ScaledText'
import { SwipeableDocument } from '@/components/SwipeableDocument'

import { galleryStyles } from '../galleryStyles'
import { sampleDocuments } from '../sampleRows'
import { Specimen } from '../Specimen'
import { Spacing } from '@/components/theme'

/**
 * Taken by position, so these names hold only while the helper keeps its order. This runs once at
 * module load, and later mounts reuse the same rows.
 */
const [overdue, credit, order, outstanding, paid] = sampleDocuments(5)
/**
 * Fields written after a spread win over the sample's own, so `description: undefined` removes the
 * credit's description.
 */
const PRESSABLE_ROWS = [
  overdue,
  { ...credit, title: 'Credit #88', status: 'Available', description: undefined, value: '-£45.00' },
  { ...order, title: 'Order #SO-000123', status: 'In Progress', value: '£1,204.60' },
]
/**
 * The third row reuses the overdue sample under number 9100, so its reports differ from those of
 * the same sample in the pressable list.
 */
const SWIPE_ROWS = [outstanding, { ...paid, status: 'Overdue' }, { ...overdue, number: 9100, title: 'Invoice #600' }]
/**
 * How long the close flag stays up. It must drop again, or the next press would bring no
 * false-to-true change for the rows to see.
 */
const CLOSE_PULSE_MS = 100

export function DocumentsSection() {
  // The app records the demonstration in its settings; the gallery only shows that it was reported.
  const [swipeDemoSeen, setSwipeDemoSeen] = useState(false)
  // Written by the pressable rows and by the first swipe row, the only one given `onPress`.
  const [tapped, setTapped] = useState<number | null>(null)
  const [selection, setSelection] = useState<number[]>([])
  const [events, setEvents] = useState<string[]>([])
  // Zero means not yet played. Each press changes the row's `key`, so React discards the old row
  // and mounts a new one, this time with `showSwipeDemo` true.
  const [demoRun, setDemoRun] = useState(0)
  const [closeRows, setCloseRows] = useState(false)
  // Held in a ref because a new handle needs no render and the unmount cleanup must read the
  // latest one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => () => clearTimeout(closeTimer.current), [])

  // Newest first, four at most: with d, c, b, a in the log, adding e leaves e, d, c, b. The fixed
  // identity keeps `select` and `unselect` stable too.
  const note = useCallback((event: string) => setEvents((previous) => [event, ...previous].slice(0, 4)), [])
  // Appends, so the readout follows the order of opening.
  const select = useCallback(
    (number: number) => {
      setSelection((previous) => [...previous, number])
      note(`open ${number}`)
    },
    [note],
  )
  // Removes every entry with this number; a number that was not selected leaves the same contents
  // but is still logged.
  const unselect = useCallback(
    (number: number) => {
      setSelection((previous) => previous.filter((item) => item !== number))
      note(`close ${number}`)
    },
    [note],
  )
  // The earlier timer is cancelled so that the last press gets a full pulse. Presses at 0 and 60
  // ms lower the flag at 160 ms; without the cancel it would drop at 100.
  const closeAll = () => {
    setCloseRows(true)
    clearTimeout(closeTimer.current)
    closeTimer.current = setTimeout(() => setCloseRows(false), CLOSE_PULSE_MS)
  }

  // The demonstration row writes to the event log but not to the selection, so playing it leaves
  // the selected numbers alone. Its seen flag is never lowered, so later runs still read 'yes'.
  return (
    <View>
      <Specimen caption="PressableDocument: 60 % opacity while pressed; with and without description">
        <ScaledText style={galleryStyles.readout}>Tapped: {tapped ?? 'none'}</ScaledText>
        {PRESSABLE_ROWS.map((row) => (
          <PressableDocument key={row.number} {...row} onPress={setTapped} />
        ))}
      </Specimen>
      <Specimen caption="SwipeableDocument: swipe right to select, back to unselect">
        <ScaledText style={galleryStyles.readout}>Selected: {selection.join(', ') || 'none'}</ScaledText>
        <ScaledText style={galleryStyles.note}>Reports: {events.join(' · ') || 'none yet'}</ScaledText>
        <View style={styles.rows} testID="kit-swipe-rows">
          {SWIPE_ROWS.map((row, index) => (
            <SwipeableDocument
              key={row.number}
              {...row}
              onSwipeRight={select}
              onSwipeableClose={unselect}
              onPress={index === 0 ? setTapped : undefined}
              close={closeRows}
              testID={`kit-swipe-${row.number}`}
            />
          ))}
        </View>
        <Button label="Close all rows" buttonStyle="secondary" onPress={closeAll} containerStyle={styles.button} />
      </Specimen>
      <Specimen caption="Swipe demonstration: opens at 1 s, closes at 2.5 s, reports itself seen at 3.5 s">
        <ScaledText style={galleryStyles.readout}>Demonstration seen: {swipeDemoSeen ? 'yes' : 'no'}</ScaledText>
        <Button
          label="Play the swipe demonstration"
          onPress={() => setDemoRun((run) => run + 1)}
          containerStyle={styles.button}
        />
        <View testID="kit-swipe-demo-row">
          <SwipeableDocument
            key={demoRun}
            {...outstanding}
            number={9200}
            title="Invoice #700"
            showSwipeDemo={demoRun > 0}
            onDemoSeen={() => setSwipeDemoSeen(true)}
            onSwipeRight={(number) => note(`demo open ${number}`)}
            onSwipeableClose={(number) => note(`demo close ${number}`)}
            testID="kit-swipe-demo"
          />
        </View>
      </Specimen>
    </View>
  )
}

const styles = StyleSheet.create({
  rows: { marginTop: Spacing.sm },
  button: { marginBottom: Spacing.lg },
})
