/*
 * Checks that the shared styles are one and the same object, since `toBe` compares identity, and
 * that the card's borders and the stacking of the loading overlay keep their values.
 */
import { getGlobalStyles } from './globalStyles'

describe('getGlobalStyles', () => {
  test('gives the same styles in light and dark', () => {
    expect(getGlobalStyles('dark')).toBe(getGlobalStyles('light'))
    expect(getGlobalStyles(null)).toBe(getGlobalStyles('light'))
  })

  test('the card has the thicker bottom border and the overlay stacks above everything', () => {
    const styles = getGlobalStyles('light')
    expect(styles.card).toMatchObject({ borderWidth: 1, borderBottomWidth: 4, borderRadius: 4, padding: 16 })
    expect(styles.loadingOverlay).toMatchObject({ position: 'absolute', top: 0, bottom: 0, zIndex: 1000 })
  })
})
