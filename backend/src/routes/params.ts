/** A whole-number path segment, or null: such a path names nothing and is answered 404. */
export function wholeNumber(text: string | undefined): number | null {
  if (!text || !/^\d{1,15}$/.test(text)) return null
  return Number(text)
}
