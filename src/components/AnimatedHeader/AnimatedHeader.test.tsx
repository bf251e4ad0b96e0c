/*
 * Renders the header inside the app's providers and checks what a screen can observe: the heights
 * it reports, how it collapses, and how its search, call, back and tab controls behave. Scrolling
 * is simulated by writing to a shared value, and the animated styles are then read at chosen
 * moments. The search tests drive the field by typing, submitting and rerendering with changed
 * props. The mocks at module level are shared by the tests and have their calls cleared before
 * each one.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated'

import { ScaledText } from '@/components/ScaledText'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader'

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way. The value is read when useNavigation runs during
 * a render, by which time it has been assigned.
 */
const mockGoBack = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The header goes back only if canGoBack returns true, so this answer is what lets a press
  // without onGoBack reach mockGoBack.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}))

const onCall = jest.fn()

/**
 * The default onSearch is what makes the search field appear. Props are spread last, so a test can
 * override any default, and rerendering through this helper updates the mounted header instead of
 * replacing it.
 */
const searchHeader = (props: Partial<AnimatedHeaderProps> = {}) => (
  <AnimatedHeader
    onCall={onCall}
    heading="Orders"
    onSearch={jest.fn()}
    searchPlaceholder="Search order no."
    {...props}
  />
)

/**
 * Height of the yellow panel alone; the tab bar, the summary band and the extra error allowance
 * count only in the reported heights.
 */
const panelHeight = () => getAnimatedStyle(screen.getByTestId('animatedHeader.panel')).height
const searchField = () => screen.getByLabelText('Search order no.')

beforeEach(() => jest.clearAllMocks())

describe('AnimatedHeader heights', () => {
  it('reports 104 and 281 for overline, subheading and search, and 144 and 321 once an error shows', () => {
    const onHeaderDimensions = jest.fn()
    const props = { overline: 'My branch is', subheading: 'Last 90 days', onHeaderDimensions }
    const { rerender } = renderWithProviders(searchHeader(props))
    // With a top inset of 24, expanded is 24 + 32 + 120 + 35 + 70 = 281 and collapsed is 24 + 32 +
    // 48 = 104.
    expect(onHeaderDimensions).toHaveBeenLastCalledWith(104, 281)
    expect(panelHeight()).toBe(281)

    rerender(searchHeader({ ...props, searchError: 'Enter at least 3 characters' }))
    // An error raises both figures by 40: 20 for the taller panel and 20 for the room left under
    // the field.
    expect(onHeaderDimensions).toHaveBeenLastCalledWith(144, 321)
    expect(screen.getByText('Enter at least 3 characters')).toBeOnTheScreen()
  })

  it('adds the summary band to the reported heights and shows its line', () => {
    const onHeaderDimensions = jest.fn()
    renderWithProviders(
      <AnimatedHeader
        onCall={onCall}
        heading="Orders"
        searchSummary="Showing 1-20 of 45 orders"
        onHeaderDimensions={onHeaderDimensions}
      />,
    )
    // The band adds 50 to each state: 104 becomes 154, and the heading-only height of 141 becomes
    // 191.
    expect(onHeaderDimensions).toHaveBeenLastCalledWith(154, 191)
    expect(screen.getByText('Showing 1-20 of 45 orders')).toBeOnTheScreen()
  })
})

describe('AnimatedHeader collapse', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Moves the offset and lets the given milliseconds pass within one act, so a style read
  // afterwards belongs to that moment of the animation.
  const scrollTo = (position: { value: number }, offset: number, elapse = 0) => {
    act(() => {
      position.value = offset
      jest.advanceTimersByTime(elapse)
    })
  }

  it('stays expanded at 110, collapses beyond it over 350 ms and expands again on the way back', () => {
    const scrollPosition = makeMutable(0)
    renderWithProviders(searchHeader({ scrollPosition }))
    const heading = screen.getByTestId('animatedHeader.heading')

    // 110 is the threshold itself and must not trigger the collapse; 400 ms would be enough for a
    // collapse to finish and show up here.
    scrollTo(scrollPosition, 110, 400)
    expect(panelHeight()).toBe(211)

    // 175 ms is half of the 350 ms, so the height must lie strictly between both resting values.
    // No exact figure is expected, as it depends on the easing.
    scrollTo(scrollPosition, 110.1, 175)
    const halfway = panelHeight() as number
    expect(halfway).toBeLessThan(211)
    expect(halfway).toBeGreaterThan(104)
    // Scrolling further must not restart the running collapse: 175 + 200 ms exceeds 350, whereas a
    // fresh start at 111 would still be short of 104.
    scrollTo(scrollPosition, 111, 200)
    expect(panelHeight()).toBe(104)
    expect(getAnimatedStyle(heading)).toMatchObject({ opacity: 0, transform: [{ translateY: -40 }] })

    scrollTo(scrollPosition, 100, 400)
    expect(panelHeight()).toBe(211)
    expect(getAnimatedStyle(heading)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] })
  })

  it('keeps the heading visible and lifts it higher past an overline when there is no search field', () => {
    const scrollPosition = makeMutable(0)
    renderWithProviders(
      <AnimatedHeader onCall={onCall} heading="Leeds" overline="My branch is" scrollPosition={scrollPosition} />,
    )
    scrollTo(scrollPosition, 300, 400)
    // Without a search field the collapsed heading stays opaque and moves up into the logo's row;
    // the overline makes that lift 77 instead of 40. The call button shifts by 11 here, against 14
    // with a search field.
    expect(getAnimatedStyle(screen.getByTestId('animatedHeader.heading'))).toMatchObject({
      opacity: 1,
      transform: [{ translateY: -77 }],
    })
    expect(getAnimatedStyle(screen.getByTestId('animatedHeader.call'))).toMatchObject({
      transform: [{ translateY: 11 }],
    })
  })

  it('animates the change of height when an error appears', () => {
    const scrollPosition = makeMutable(0)
    const { rerender } = renderWithProviders(searchHeader({ scrollPosition }))
    rerender(searchHeader({ scrollPosition, searchError: 'No orders found' }))
    act(() => jest.advanceTimersByTime(100))
    // The offset is still 0, so only the expanded target moves, from 211 to 231. After 100 ms the
    // panel has to be on its way rather than have jumped.
    expect(panelHeight()).toBeGreaterThan(211)
    expect(panelHeight()).toBeLessThan(231)
    act(() => jest.advanceTimersByTime(300))
    expect(panelHeight()).toBe(231)
  })

  // Pulling down gives negative offsets. The scale grows evenly to 1.1 at 200, so -100 gives 1.05;
  // further pulls stay at 1.1, and scrolling up leaves it at 1.
  test.each([
    [0, 1],
    [-100, 1.05],
    [-200, 1.1],
    [-400, 1.1],
    [50, 1],
  ])('at offset %p the header is scaled by %p', (offset, scale) => {
    const scrollPosition = makeMutable(offset)
    renderWithProviders(<AnimatedHeader onCall={onCall} heading="Account" scrollPosition={scrollPosition} />)
    act(() => jest.advanceTimersByTime(20))
    const [{ scale: drawn }] = getAnimatedStyle(screen.getByTestId('animatedHeader')).transform as { scale: number }[]
    expect(drawn).toBeCloseTo(scale)
  })
})

describe('AnimatedHeader search', () => {
  it('searches only on submit, with the text as typed', () => {
    const onSearch = jest.fn()
    renderWithProviders(searchHeader({ onSearch }))
    fireEvent.changeText(searchField(), ' 123 ')
    expect(onSearch).not.toHaveBeenCalled()
    fireEvent(searchField(), 'submitEditing')
    expect(onSearch).toHaveBeenCalledWith(' 123 ')
  })

  it('does nothing when only blanks are submitted', () => {
    const onSearch = jest.fn()
    renderWithProviders(searchHeader({ onSearch }))
    fireEvent.changeText(searchField(), '   ')
    // Forgets calls made while typing, so the assertion below judges the submit alone.
    onSearch.mockClear()
    fireEvent(searchField(), 'submitEditing')
    expect(onSearch).not.toHaveBeenCalled()
  })

  it('drops the search when the last character is deleted or the field is cleared', () => {
    const onSearch = jest.fn()
    const onClearError = jest.fn()
    renderWithProviders(searchHeader({ onSearch, onClearError }))
    fireEvent.changeText(searchField(), '1')
    fireEvent.changeText(searchField(), '')
    expect(onSearch).toHaveBeenLastCalledWith('')

    fireEvent.changeText(searchField(), 'ab')
    // Without this the empty search from deleting the last character would already satisfy the
    // next assertion.
    onSearch.mockClear()
    fireEvent.press(screen.getByLabelText('Clear text'))
    expect(onSearch).toHaveBeenCalledWith('')
    expect(searchField()).toHaveDisplayValue('')
    // One call for each change of text: "1", "", "ab" and the clear button.
    expect(onClearError).toHaveBeenCalledTimes(4)
  })

  it('empties the text on clearSearch without searching, and takes each new initialSearchValue', () => {
    const onSearch = jest.fn()
    const { rerender } = renderWithProviders(searchHeader({ onSearch, initialSearchValue: 'INV1' }))
    expect(searchField()).toHaveDisplayValue('INV1')

    rerender(searchHeader({ onSearch, initialSearchValue: 'INV1', clearSearch: true }))
    expect(searchField()).toHaveDisplayValue('')

    fireEvent.changeText(searchField(), 'abc')
    // While clearSearch stays true, a changed searchError empties the field again, so the newly
    // typed "abc" is lost.
    rerender(searchHeader({ onSearch, initialSearchValue: 'INV1', clearSearch: true, searchError: 'Too short' }))
    expect(searchField()).toHaveDisplayValue('')

    // clearSearch is back to false here, so the changed initial value is taken over; an unchanged
    // one would not refill the field.
    rerender(searchHeader({ onSearch, initialSearchValue: 'INV2' }))
    expect(searchField()).toHaveDisplayValue('INV2')
    expect(onSearch).not.toHaveBeenCalled()
  })

  // A count differs from true in that staying at the same value leaves the typed text alone, even
  // when the error or the heights change.
  it('empties the text each time a clearSearch count changes, and only then', () => {
    const onSearch = jest.fn()
    const { rerender } = renderWithProviders(searchHeader({ onSearch, clearSearch: 0 }))
    fireEvent.changeText(searchField(), 'abc')
    rerender(searchHeader({ onSearch, clearSearch: 1 }))
    expect(searchField()).toHaveDisplayValue('')

    fireEvent.changeText(searchField(), 'def')
    // The header growing (an error line, a summary) is no new count.
    rerender(searchHeader({ onSearch, clearSearch: 1, searchError: 'Too short' }))
    expect(searchField()).toHaveDisplayValue('def')
    rerender(searchHeader({ onSearch, clearSearch: 2, searchError: 'Too short' }))
    expect(searchField()).toHaveDisplayValue('')
    // The pattern matches text with at least one character, so this rules out a search for typed
    // text but tolerates a call with an empty string.
    expect(onSearch).not.toHaveBeenCalledWith(expect.stringMatching(/./))
  })

  it('starts empty when first shown with clearSearch', () => {
    renderWithProviders(searchHeader({ initialSearchValue: 'INV1', clearSearch: true }))
    expect(searchField()).toHaveDisplayValue('')
  })

  it('offers search preferences when the screen handles them', () => {
    const onSearchPreferences = jest.fn()
    renderWithProviders(searchHeader({ onSearchPreferences }))
    fireEvent.press(screen.getByRole('button', { name: 'Search preferences' }))
    expect(onSearchPreferences).toHaveBeenCalledTimes(1)
  })
})

describe('AnimatedHeader call button', () => {
  it('is always there and hands its tap to onCall', () => {
    renderWithProviders(<AnimatedHeader onCall={onCall} heading="Home" />)
    fireEvent.press(screen.getByRole('button', { name: 'Call branch' }))
    expect(onCall).toHaveBeenCalledTimes(1)
  })

  it('keeps its touch area inside the yellow part, whose side padding is 16', () => {
    renderWithProviders(<AnimatedHeader onCall={onCall} heading="Home" />)
    // The right padding widens the touch area by 16 and the equal negative margin cancels its
    // effect on layout, so the icon stays in place.
    expect(screen.getByRole('button', { name: 'Call branch' })).toHaveStyle({
      paddingRight: 16,
      marginRight: -16,
      paddingLeft: 20,
      paddingTop: 20,
    })
  })
})

describe('AnimatedHeader back row', () => {
  it('goes back through onGoBack from the arrow and from the heading', () => {
    const onGoBack = jest.fn()
    renderWithProviders(<AnimatedHeader onCall={onCall} heading="Orders" showBackButton onGoBack={onGoBack} />)
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    fireEvent.press(screen.getByText('ORDERS'))
    // Exactly two calls also shows that pressing the arrow does not trigger the surrounding row as
    // well.
    expect(onGoBack).toHaveBeenCalledTimes(2)
    expect(mockGoBack).not.toHaveBeenCalled()
  })

  it('goes back one screen without onGoBack, and shows no back arrow unless asked', () => {
    const { rerender } = renderWithProviders(<AnimatedHeader onCall={onCall} heading="Orders" showBackButton />)
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(mockGoBack).toHaveBeenCalledTimes(1)

    rerender(<AnimatedHeader onCall={onCall} heading="Orders" />)
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
    // Without the back button the heading sits in a plain view, so this press must leave the count
    // at 1.
    fireEvent.press(screen.getByText('ORDERS'))
    expect(mockGoBack).toHaveBeenCalledTimes(1)
  })
})

describe('AnimatedHeader tab bar', () => {
  const Tabs = createMaterialTopTabNavigator()
  const Invoices = () => <ScaledText>Invoice list</ScaledText>
  const Credits = () => <ScaledText>Credit list</ScaledText>

  it('serves as the tab bar of a top-tab navigator and counts it in the reported heights', () => {
    const onHeaderDimensions = jest.fn()
    renderWithProviders(
      <Tabs.Navigator
        tabBar={(props) => (
          <AnimatedHeader
            onCall={onCall}
            heading="Invoices & Statement"
            tabBarProps={props}
            onHeaderDimensions={onHeaderDimensions}
          />
        )}
      >
        <Tabs.Screen name="Invoices" component={Invoices} />
        <Tabs.Screen name="Credits" component={Credits} />
      </Tabs.Navigator>,
    )
    // The tab bar adds 45 to both states: 104 becomes 149 and 141 becomes 186.
    expect(onHeaderDimensions).toHaveBeenLastCalledWith(149, 186)
    fireEvent.press(screen.getByRole('tab', { name: 'Credits' }))
    expect(screen.getByRole('tab', { name: 'Credits', selected: true })).toBeOnTheScreen()
  })
})
