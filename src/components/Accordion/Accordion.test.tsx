/*
 * Drives the accordion on a fake clock and checks its height, its expanded state and whether its
 * content can be found. An open card is expected to be 60 plus the content height, so the default
 * content of 100 gives 160.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ScaledText } from '@/components/ScaledText'

import { Accordion } from './Accordion'

function renderAccordion(childrenHeight = 100) {
  return render(
    <Accordion header="Delivery address" childrenHeight={childrenHeight} testID="accordion">
      <ScaledText>12 High Street</ScaledText>
    </Accordion>,
  )
}

const card = () => screen.getByTestId('accordion')
const header = () => screen.getByRole('button', { name: 'Delivery address' })
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('starts closed, 60 units high, with the content hidden', () => {
    renderAccordion()
    expect(card()).toHaveAnimatedStyle({ height: 60 })
    expect(header()).toBeCollapsed()
    // The content is mounted even while closed; the query finds nothing because it skips elements
    // hidden from accessibility.
    expect(screen.queryByText('12 High Street')).toBeNull()
  })

  test('a tap opens it to 60 + the content height in 350 ms, and a second tap closes it', () => {
    renderAccordion(100)
    fireEvent.press(header())
    // Halfway through the 350 ms the card must not have reached 160 yet, which shows that it moves
    // gradually; 175 + 200 = 375 ms is past the end.
    advance(175)
    expect(card()).not.toHaveAnimatedStyle({ height: 160 })
    advance(200)
    expect(card()).toHaveAnimatedStyle({ height: 160 })
    expect(header()).toBeExpanded()
    expect(screen.getByText('12 High Street')).toBeOnTheScreen()

    fireEvent.press(header())
    advance(400)
    expect(card()).toHaveAnimatedStyle({ height: 60 })
    expect(header()).toBeCollapsed()
  })

  test('the chevron toggles it too', () => {
    renderAccordion(80)
    // The chevron is hidden from screen readers, so the query has to ask for hidden elements. A
    // height of 60 + 80 = 140 also shows that the press toggled once: a second toggle would bring
    // the card back to 60.
    fireEvent.press(screen.getByTestId('accordion-chevron', { includeHiddenElements: true }))
    advance(400)
    expect(card()).toHaveAnimatedStyle({ height: 140 })
  })

  test('follows a new content height while open', () => {
    const { rerender } = renderAccordion(100)
    fireEvent.press(header())
    advance(400)
    // The rerender keeps the open state and only changes the height, so the card moves from 160 to
    // 60 + 40 = 100.
    rerender(
      <Accordion header="Delivery address" childrenHeight={40} testID="accordion">
        <ScaledText>12 High Street</ScaledText>
      </Accordion>,
    )
    advance(400)
    expect(card()).toHaveAnimatedStyle({ height: 100 })
  })
})
