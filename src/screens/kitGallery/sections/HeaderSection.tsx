/*
 * Exercises the animated header twice: live, above a scrolling list of sample rows, and at rest in
 * boxes of their own. In the live example the header's callbacks update local state, and a readout
 * prints the results. A pull to refresh is imitated with a timer, since there is no data to fetch.
 * The resting headers size their boxes from the height that the header reports, so they stay
 * clipped until that report arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnimatedHeader, type AnimatedHeaderProps } from '@/components/AnimatedHeader'
import { PressableDocument } from '@/components/PressableDocument'
import { ScaledText } from '@/components/ScaledText'
import { ScrollViewWithAnimatedHeader } from '@/components/ScrollViewWithAnimatedHeader'
import { SwitchOption } from '@/components/SwitchOption'

import { galleryStyles } from '../galleryStyles'
import { sampleDocuments } from '../sampleRows'
import { Specimen } from '../Specimen'
import { Spacing } from '@/components/theme'

/**
 * Built once at module level, so a render caused by typing or tapping passes the same row values
 * again.
 */
const ROWS = sampleDocuments(40)
const REFRESH_MS = 1500
/**
 * A scroll view scrolls only inside a bounded height; without this it would grow to fit all forty
 * rows.
 */
const LIST_HEIGHT = 640

/** A header at rest, in a box of the height it reports. */
function StillHeader(props: Omit<AnimatedHeaderProps, 'onHeaderDimensions'>) {
  // Starts at 0, and the box hides its overflow, so nothing shows until the first report. A report
  // of 60 and 180 makes the box 180 high and the note '60 / 180'.
  const [height, setHeight] = useState(0)
  const [reported, setReported] = useState('')
  // Keeps one identity for the component's life. The report itself causes a render, and a new
  // function each time could set off another report in a child that watches this prop.
  const onHeaderDimensions = useCallback((min: number, max: number) => {
    setHeight(max)
    setReported(`${min} / ${max}`)
  }, [])
  // The handler follows the spread, and the `Omit` type bars callers from passing their own, so
  // the box cannot lose its measurement.
  return (
    <View>
      <View style={[styles.stillBox, { height }]}>
        <AnimatedHeader {...props} onHeaderDimensions={onHeaderDimensions} />
      </View>
      <ScaledText style={galleryStyles.note}>Reported collapsed / expanded: {reported}</ScaledText>
    </View>
  )
}

export function HeaderSection() {
  const [refreshing, setRefreshing] = useState(false)
  const [refreshes, setRefreshes] = useState(0)
  const [search, setSearch] = useState('')
  const [preferences, setPreferences] = useState(0)
  // Drives both the switch and the header's error: off passes undefined, which is the same as
  // giving no error.
  const [withError, setWithError] = useState(false)
  const [heights, setHeights] = useState('')
  const [tapped, setTapped] = useState<number | null>(null)
  // Counts calls from the live header and both resting ones, so a press further down changes the
  // readout at the top.
  const [calls, setCalls] = useState(0)
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Cancels a pending refresh on unmount, so the timer does not fire for a section that has gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), [])

  // Restarts the wait on every call: a second one at 1000 ms ends the refresh at 2500 ms, where
  // the first timer alone would have ended it at 1500. The count still rises by one for each call.
  const onRefresh = useCallback(() => {
    setRefreshing(true)
    setRefreshes((count) => count + 1)
    clearTimeout(refreshTimer.current)
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS)
  }, [])
  const onHeaderDimensions = useCallback((min: number, max: number) => setHeights(`${min} / ${max}`), [])
  // One stable function serves every row, which together with the constant row data leaves their
  // props unchanged between renders.
  const openRow = useCallback((number: number) => setTapped(number), [])
  const call = useCallback(() => setCalls((count) => count + 1), [])

  // The search text reaches only the readout and does not filter the rows, so the list keeps its
  // length while the user types.
  return (
    <View>
      <Specimen caption="ScrollViewWithAnimatedHeader: scroll past 110 to collapse; pull down at the top to refresh">
        <SwitchOption
          option="Show a search error"
          active={withError}
          forceStatus
          onSwitch={() => setWithError((value) => !value)}
          containerStyle={styles.errorSwitch}
        />
        <ScaledText style={galleryStyles.readout}>
          Search: “{search}” · preferences: {preferences} · refreshes: {refreshes} · calls: {calls} · tapped:{' '}
          {tapped ?? 'none'}
        </ScaledText>
        <ScaledText style={galleryStyles.note}>Reported collapsed / expanded: {heights}</ScaledText>
        <View style={[styles.listBox, galleryStyles.frame]} testID="kit-header-list">
          <ScrollViewWithAnimatedHeader
            heading="Invoices"
            onCall={call}
            onSearch={setSearch}
            searchPlaceholder="Search invoices"
            searchMaxLength={30}
            onSearchPreferences={() => setPreferences((count) => count + 1)}
            searchError={withError ? 'No invoices match your search' : undefined}
            onHeaderDimensions={onHeaderDimensions}
            refreshing={refreshing}
            onRefresh={onRefresh}
            contentContainerStyle={styles.listContent}
            testID="kit-header-scroll"
          >
            {ROWS.map((row) => (
              <PressableDocument key={row.number} {...row} onPress={openRow} />
            ))}
          </ScrollViewWithAnimatedHeader>
        </View>
      </Specimen>
      <Specimen caption="AnimatedHeader at rest: back button, overline, subheading">
        <StillHeader
          heading="Invoice details"
          overline="Good morning, Sam"
          subheading="Account TOL-00421"
          showBackButton
          onGoBack={() => {}}
          onCall={call}
        />
      </Specimen>
      <Specimen caption="AnimatedHeader at rest: search with error and a summary line">
        <StillHeader
          heading="Orders"
          onSearch={() => {}}
          searchPlaceholder="Search orders"
          onSearchPreferences={() => {}}
          searchError="Enter at least 3 characters"
          searchSummary="12 results for “kitchen”"
          initialSearchValue="ki"
          onCall={call}
        />
      </Specimen>
    </View>
  )
}

const styles = StyleSheet.create({
  errorSwitch: { marginBottom: Spacing.sm },
  listBox: { height: LIST_HEIGHT, overflow: 'hidden' },
  listContent: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  stillBox: { overflow: 'hidden' },
})
