/*
 * Renders the menu row and checks what a tap hands to `onPress`, when the row counts as disabled
 * and which optional parts it shows. Rows are mostly found by role and accessible name, as a
 * screen reader finds them, while the icon sits in a hidden subtree and has to be asked for
 * explicitly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { TOLVAR_ICON_CODES } from '@/components/TolvarIcon'

import { MenuItem } from './MenuItem'

/**
 * The icon is looked up as text by its code point. Without `includeHiddenElements` the lookup
 * would give null even for a drawn icon, and the check that the chevron is gone would prove
 * nothing.
 */
const glyph = (name: keyof typeof TOLVAR_ICON_CODES) =>
  screen.queryByText(String.fromCodePoint(TOLVAR_ICON_CODES[name]), { includeHiddenElements: true })

describe('MenuItem', () => {
  test.each([
    ['row', 'settings'],
    ['icon', 'settings-icon'],
  ])('with an id, a tap on the %s reports the id', (_part, testID) => {
    const onPress = jest.fn()
    render(<MenuItem text="Settings" id="settings" onPress={onPress} testID="settings" />)
    // The icon is hidden from screen readers (the row is their button) but still takes taps.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }))
    // One call, although the row and its icon both carry the handler.
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledWith('settings')
  })

  test('without an id, a tap reports nothing', () => {
    const onPress = jest.fn()
    render(<MenuItem text="Log out" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }))
    // Expects an empty argument list; a call with an explicit `undefined` would not match.
    expect(onPress).toHaveBeenCalledWith()
  })

  // 0 is falsy, so this holds only while the row compares `id` with `undefined`.
  test('an id of 0 is still reported', () => {
    const onPress = jest.fn()
    render(<MenuItem text="First" id={0} onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'First' }))
    expect(onPress).toHaveBeenCalledWith(0)
  })

  test.each([
    ['with onPress', jest.fn(), false],
    ['without onPress', undefined, true],
  ])('%s the row is disabled: %p', (_case, onPress, disabled) => {
    render(<MenuItem text="Statement" onPress={onPress} />)
    const row = screen.getByRole('button', { name: 'Statement' })
    if (disabled) expect(row).toBeDisabled()
    else expect(row).toBeEnabled()
  })

  test('shows the sub-text, the badge above 0 and the chevron by default', () => {
    const { rerender } = render(<MenuItem text="Invoices" subText="12" notifications={3} />)
    expect(screen.getByText('12')).toBeOnTheScreen()
    expect(screen.getByText('3')).toBeOnTheScreen()
    expect(glyph('ChevronRight')).toBeOnTheScreen()

    rerender(<MenuItem text="Invoices" notifications={0} icon="Trash" />)
    expect(screen.queryByText('0')).toBeNull()
    expect(glyph('Trash')).toBeOnTheScreen()
    expect(glyph('ChevronRight')).toBeNull()
  })
})
