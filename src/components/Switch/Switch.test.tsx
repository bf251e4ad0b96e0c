/*
 * Runs the Switch through taps, prop changes and its animation, finding it by its accessible name
 * and reading the outcome from its checked state and styles. Uncontrolled cases render Switch
 * directly; the controlled case goes through a small stateful caller that feeds each reported tap
 * back as `active`. The colour checks convert the palette's hex values first, because the track's
 * colours are interpolated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import type { ReactTestInstance } from 'react-test-renderer'

import { Colours } from '@/components/colours'

import { Switch } from './Switch'

/**
 * Queries afresh on each call, so an expectation after a tap reads the current render.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Remember me' })
const tap = () => fireEvent.press(theSwitch())

// Animated colours come out in rgba form.
const rgba = (hex: string) => {
  // Skips the leading # and reads two hex digits per channel: '#0a1432' gives 0a, 14 and 32, so
  // 10, 20 and 50.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16))
  return `rgba(${r}, ${g}, ${b}, 1)`
}

// Track and knob are the host views inside the pressable, outermost first.
const trackAndKnob = (): ReactTestInstance[] =>
  theSwitch().findAll((node) => (node.type as unknown) === 'View' && node !== theSwitch(), { deep: true })

/**
 * With `forceStatus` the switch moves only if its caller changes `active`, so this caller keeps
 * the value in state and flips it on each report.
 */
function CallerThatFollows({ onSwitch }: { onSwitch: () => void }) {
  const [on, setOn] = useState(false)
  return (
    <Switch
      accessibilityLabel="Remember me"
      forceStatus
      active={on}
      onSwitch={() => {
        onSwitch()
        setOn((was) => !was)
      }}
    />
  )
}

describe('Switch', () => {
  it('flips on each tap without forceStatus and reports the tap with no argument', () => {
    const onSwitch = jest.fn()
    render(<Switch accessibilityLabel="Remember me" onSwitch={onSwitch} />)

    expect(theSwitch()).not.toBeChecked()
    tap()
    expect(theSwitch()).toBeChecked()
    tap()
    expect(theSwitch()).not.toBeChecked()
    // Two empty argument lists: the press event must not leak through to `onSwitch`.
    expect(onSwitch.mock.calls).toEqual([[], []])
  })

  // `active` only seeds the switch's own state at mount, so the rerender with false leaves it on.
  it('ignores later changes of active without forceStatus', () => {
    const { rerender } = render(<Switch accessibilityLabel="Remember me" active />)
    rerender(<Switch accessibilityLabel="Remember me" active={false} />)
    expect(theSwitch()).toBeChecked()
  })

  it('stays where it is with forceStatus when the caller ignores onSwitch', () => {
    const onSwitch = jest.fn()
    render(<Switch accessibilityLabel="Remember me" forceStatus active={false} onSwitch={onSwitch} />)
    // `active` stays false because the mock changes nothing, yet both taps must still be reported.
    tap()
    tap()
    expect(theSwitch()).not.toBeChecked()
    expect(onSwitch).toHaveBeenCalledTimes(2)
  })

  it('follows active with forceStatus', () => {
    const onSwitch = jest.fn()
    render(<CallerThatFollows onSwitch={onSwitch} />)
    tap()
    expect(theSwitch()).toBeChecked()
    tap()
    expect(theSwitch()).not.toBeChecked()
    expect(onSwitch).toHaveBeenCalledTimes(2)
  })

  it('is dimmed and inert when disabled', () => {
    const onSwitch = jest.fn()
    render(<Switch accessibilityLabel="Remember me" disabled onSwitch={onSwitch} />)
    tap()
    expect(onSwitch).not.toHaveBeenCalled()
    expect(theSwitch()).not.toBeChecked()
    expect(theSwitch()).toBeDisabled()
    expect(theSwitch()).toHaveStyle({ opacity: 0.4 })
  })

  it('springs the knob 20 units right and fills the track when switched on', () => {
    // Fake timers let the 2000 ms below pass at once, long enough for the spring and the colour
    // fade to settle.
    jest.useFakeTimers()
    try {
      render(<Switch accessibilityLabel="Remember me" />)
      const [, knobBefore] = trackAndKnob()
      // The knob's colour is a plain style picked from the on state, so it is compared as hex
      // without `rgba`.
      expect(knobBefore).toHaveStyle({ backgroundColor: Colours.grey.s100 })

      tap()
      act(() => jest.advanceTimersByTime(2000))

      // Looked up again after the tap, so the expectations read the nodes of the latest render.
      const [track, knob] = trackAndKnob()
      expect(knob).toHaveStyle({ backgroundColor: Colours.white.s100 })
      expect(knob).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] })
      expect(track).toHaveAnimatedStyle({
        backgroundColor: rgba(Colours.blue.s100),
        borderColor: rgba(Colours.blue.s100),
      })
    } finally {
      // Sits in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers()
    }
  })

  // No timers are advanced here: the knob offset and the colour progress must start at 20 instead
  // of animating up from 0.
  it('created on, it shows on at once, without sliding in', () => {
    render(<Switch accessibilityLabel="Remember me" active />)
    const [track, knob] = trackAndKnob()
    expect(knob).toHaveStyle({ backgroundColor: Colours.white.s100 })
    expect(knob).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] })
    expect(track).toHaveAnimatedStyle({ backgroundColor: rgba(Colours.blue.s100) })
  })
})
