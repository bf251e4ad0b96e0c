/**
 * How far the content must scroll up so that a field whose bottom edge is at `fieldBottom` (window coordinates)
 * shows above a keyboard whose top edge is at `keyboardTop`, with `extraSpace` to spare; 0 when it already does.
 */
export function keyboardOverlap(fieldBottom: number, keyboardTop: number, extraSpace: number): number {
  return Math.max(0, fieldBottom + extraSpace - keyboardTop)
}
