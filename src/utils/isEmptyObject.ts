/** True when the record has no fields at all; a missing record counts as empty. */
export function isEmptyObject(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0
}
