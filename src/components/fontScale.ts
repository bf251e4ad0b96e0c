import { WINDOW_FONT_SCALE } from './measures'

/**
 * Turns a design size (font size, line height or letter spacing) into the value to give a text, so that the
 * system's text-size setting, which multiplies it again, leaves the designed size on screen: `fs(16)` draws 16 units.
 */
export function fs(designValue: number): number {
  return designValue / WINDOW_FONT_SCALE
}
