import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs'
import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import Animated, { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colours } from '@/components/colours'
import { useColumnGutter, useColumnHeaderBand } from '@/components/ContentColumn'
import { Input } from '@/components/Input'
import { Logo } from '@/components/pictures'
import { ScaledText } from '@/components/ScaledText'
import { TolvarIcon } from '@/components/TolvarIcon'
import { TypeScale } from '@/components/typeScale'

import { getHeaderHeights } from './headerHeights'
import { useHeaderAnimation } from './useHeaderAnimation'
import { useHeaderSearch } from './useHeaderSearch'

const CALL_BUTTON_ROOM = 44
const PANEL_PADDING = 16
const TOP_TAB_BAR_ROOM = 45
const CALL_TOUCH_REACH = { right: PANEL_PADDING }

export interface AnimatedHeaderProps {
  /** The screen's title, shown in upper case. */
  heading: string
  /** Text above the heading. */
  overline?: string
  /** Text below the heading. */
  subheading?: string
  /** Shows the back arrow and makes the heading row go back. */
  showBackButton?: boolean
  /** What going back does; without it the navigation stack goes back one screen. */
  onGoBack?: () => void
  /** Shows the search field; called with the text as typed on submit, and with "" when the field is emptied. */
  onSearch?: (text: string) => void
  searchPlaceholder?: string
  /** Most characters the search field accepts. */
  searchMaxLength?: number
  /** Shows the "Preferences" icon in the search field; tapping it calls this. */
  onSearchPreferences?: () => void
  /** When not empty, the search field shows the error look with this text under it. */
  searchError?: string
  /** Called on every change of the search text, so the screen can drop its error. */
  onClearError?: () => void
  /** While true the search text is emptied, without calling `onSearch`; a count empties it each time it changes. */
  clearSearch?: boolean | number
  /** The search text to start with; whenever it changes the search text becomes it. */
  initialSearchValue?: string
  /** What the call button does; the app's screens dial the home branch. */
  onCall: () => void
  /** The content's vertical scroll offset, watched frame by frame. */
  scrollPosition?: SharedValue<number>
  /** Called with the collapsed and the expanded height of the whole header block. */
  onHeaderDimensions?: (minHeight: number, maxHeight: number) => void
  /** What a top-tab navigator hands its tab bar; the tab bar is drawn under the yellow part. */
  tabBarProps?: MaterialTopTabBarProps
  /** One line on a grey band at the bottom, such as the count of results. */
  searchSummary?: string
  testID?: string
}

export function AnimatedHeader({
  heading,
  overline,
  subheading,
  showBackButton = false,
  onGoBack,
  onSearch,
  searchPlaceholder,
  searchMaxLength,
  onSearchPreferences,
  searchError,
  onClearError,
  clearSearch = false,
  initialSearchValue = '',
  onCall,
  scrollPosition,
  onHeaderDimensions,
  tabBarProps,
  searchSummary,
  testID = 'animatedHeader',
}: AnimatedHeaderProps) {
  const { top } = useSafeAreaInsets()
  // Beside a centred column the colour runs over the margins, and the header's content stands over the column.
  const gutter = useColumnGutter()
  const navigation = useNavigation()
  const restingPosition = useSharedValue(0)

  const hasOverline = !!overline
  const hasSubheading = !!subheading
  const hasSearch = onSearch !== undefined
  const hasSearchError = hasSearch && !!searchError
  const hasSearchSummary = !!searchSummary
  const heights = getHeaderHeights({
    topInset: top,
    hasOverline,
    hasSubheading,
    hasSearch,
    hasSearchError,
    hasTabBar: tabBarProps !== undefined,
    hasSearchSummary,
  })
  const { minHeaderHeight, maxHeaderHeight, reportedMinHeight, reportedMaxHeight } = heights

  const animation = useHeaderAnimation(scrollPosition ?? restingPosition, {
    minHeaderHeight,
    maxHeaderHeight,
    hasOverline,
    hasSearch,
  })
  const { searchText, changeSearchText, submitSearch } = useHeaderSearch({
    onSearch,
    onClearError,
    initialSearchValue,
    clearSearch,
    clearAgainOn: [minHeaderHeight, maxHeaderHeight, searchError, onHeaderDimensions],
  })

  // The column's margins take the yellow down as far as the yellow part and the tab bar reach.
  const band = useColumnHeaderBand()
  const bandExtra = tabBarProps ? TOP_TAB_BAR_ROOM : 0
  useAnimatedReaction(
    () => animation.panelHeight.get() + bandExtra,
    (height) => band?.set(height),
    [band, bandExtra],
  )
  useEffect(() => () => band?.set(0), [band])

  useEffect(() => {
    onHeaderDimensions?.(reportedMinHeight, reportedMaxHeight)
  }, [searchError, clearSearch, reportedMinHeight, reportedMaxHeight, onHeaderDimensions])

  const goBack = () => {
    if (onGoBack) onGoBack()
    else if (navigation.canGoBack()) navigation.goBack()
  }

  const headingText = (
    <ScaledText style={styles.heading} accessibilityRole="header" numberOfLines={1} adjustsFontSizeToFit>
      {heading.toUpperCase()}
    </ScaledText>
  )

  return (
    <Animated.View style={[styles.frame, { left: -gutter, right: -gutter }, animation.frameStyle]} testID={testID}>
      <Animated.View
        style={[
          styles.panel,
          { paddingTop: top + 16, paddingHorizontal: PANEL_PADDING + gutter },
          animation.panelStyle,
        ]}
        testID={`${testID}.panel`}
      >
        <View style={styles.topRow}>
          <Animated.View style={animation.fadeStyle}>
            <Image source={Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="TOLVAR" />
          </Animated.View>
          <Animated.View style={animation.callStyle} testID={`${testID}.call`}>
            <TolvarIcon
              name="Telephone"
              size={24}
              colour={Colours.blue.s100}
              onPress={onCall}
              // At the screen's right edge the touch area stops at the yellow part's own edge rather than spill.
              touchReach={CALL_TOUCH_REACH}
              accessibilityLabel="Call branch"
            />
          </Animated.View>
        </View>
        {hasOverline ? (
          <Animated.View style={animation.fadeStyle}>
            <ScaledText style={styles.overline}>{overline}</ScaledText>
          </Animated.View>
        ) : null}
        <Animated.View style={[!hasSearch && styles.headingBlock, animation.headingStyle]} testID={`${testID}.heading`}>
          {showBackButton ? (
            <Pressable
              onPress={goBack}
              // The back icon is the button for screen readers and the keyboard; the row only widens the touch area.
              accessible={false}
              tabIndex={-1}
              style={({ pressed }) => [styles.headingRow, pressed && styles.pressed]}
            >
              <TolvarIcon
                name="NavLeft"
                size={16}
                colour={Colours.blue.s100}
                onPress={goBack}
                accessibilityLabel="Back"
                style={styles.backIcon}
              />
              {headingText}
            </Pressable>
          ) : (
            <View style={styles.headingRow}>{headingText}</View>
          )}
        </Animated.View>
        {hasSubheading ? (
          <Animated.View style={animation.fadeStyle}>
            <ScaledText style={styles.subheading}>{subheading}</ScaledText>
          </Animated.View>
        ) : null}
        {hasSearch ? (
          <Animated.View style={[styles.search, { marginHorizontal: gutter }, animation.searchStyle]}>
            <Input
              value={searchText}
              onChangeText={changeSearchText}
              onSubmitEditing={submitSearch}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder || 'Search'}
              maxLength={searchMaxLength}
              leftIconName="Search"
              rightIconName={onSearchPreferences ? 'Preferences' : undefined}
              rightIconColour={Colours.cyan.s100}
              onRightIconPress={onSearchPreferences}
              rightIconAccessibilityLabel="Search preferences"
              error={hasSearchError}
              message={hasSearchError ? searchError : ''}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      {tabBarProps ? (
        <View style={[styles.tabBar, { paddingHorizontal: gutter }]}>
          <MaterialTopTabBar {...tabBarProps} />
        </View>
      ) : null}
      {hasSearchSummary ? (
        <View style={[styles.summary, { paddingHorizontal: PANEL_PADDING + gutter }]}>
          <ScaledText style={styles.summaryText}>{searchSummary}</ScaledText>
        </View>
      ) : null}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  panel: { backgroundColor: Colours.yellow.s100, paddingHorizontal: PANEL_PADDING, overflow: 'hidden' },
  topRow: { height: 24, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  logo: { width: 82, height: 24 },
  overline: { ...TypeScale.overline, color: Colours.charcoal.s100, marginBottom: 9 },
  // Collapsed without a search field, the heading moves into the logo's row: it keeps clear of the call button's
  // touch area there. With a search field the collapsed heading is hidden and may take the whole width.
  headingBlock: { marginRight: CALL_BUTTON_ROOM },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  backIcon: { marginRight: 8 },
  heading: { ...TypeScale.screenHeading, flexShrink: 1, color: Colours.blue.s100 },
  subheading: { ...TypeScale.bodyEmphasis, color: Colours.charcoal.s100 },
  search: { position: 'absolute', left: 16 },
  tabBar: { backgroundColor: Colours.yellow.s100 },
  summary: { backgroundColor: Colours.lightGray.s40, padding: 16 },
  summaryText: { ...TypeScale.caption, color: Colours.black.s100, textAlign: 'center' },
})
