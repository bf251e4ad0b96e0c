/*
 * Checks the column's width and margins around the 600-unit limit; for example, a 768-wide window
 * leaves (768 - 600) / 2 = 84 on either side.
 */
import { columnLayout } from './columnLayout'

test.each([
  ['a narrow phone', 320, { width: 320, gutter: 0 }],
  ['a phone', 412, { width: 412, gutter: 0 }],
  ['a window just narrower than the column', 599, { width: 599, gutter: 0 }],
  ['a window as wide as the column', 600, { width: 600, gutter: 0 }],
  ['a tablet', 768, { width: 600, gutter: 84 }],
  ['a desktop window', 1280, { width: 600, gutter: 340 }],
])('%s (%i wide)', (_window, windowWidth, layout) => {
  expect(columnLayout(windowWidth)).toEqual(layout)
})
