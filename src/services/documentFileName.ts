// Control characters, and the invisible format characters: a right-to-left override, for one, shows the rest of the
// name backwards, so that a name can read as one of another file type.
const CONTROL_OR_FORMAT_CHARACTER = /[\p{Cc}\p{Cf}]/u
const PATH_SEPARATOR = /[/\\]/
const DOTS_ONLY = /^\.+$/

/**
 * True for a name that stays inside the folder it is written to: not blank, no path separator, not made of dots
 * alone ("." and ".." name folders), no control or invisible format character.
 */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.trim() !== '' &&
    !PATH_SEPARATOR.test(name) &&
    !DOTS_ONLY.test(name) &&
    !CONTROL_OR_FORMAT_CHARACTER.test(name)
  )
}

/** True for what a document number can be: a whole number, or text that makes a plain file name. */
export function isDocumentNumberName(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value)
  return isPlainFileName(value)
}

/** A document's PDF is named after its number: 512 gives "512.pdf". */
export function pdfFileName(documentNumber: string | number): string {
  return `${documentNumber}.pdf`
}

/** Raised instead of writing a file whose name would not stay inside its folder. */
export class UnsafeFileNameError extends Error {
  constructor() {
    super('The file name is not a plain name')
    this.name = 'UnsafeFileNameError'
  }
}
