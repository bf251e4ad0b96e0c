/** A file could not be written, shared or saved; `cause` holds what the platform reported. */
export class FileWriteError extends Error {
  readonly cause: unknown

  constructor(message: string, cause?: unknown) {
    super(message)
    this.name = 'FileWriteError'
    this.cause = cause
  }
}

export const PDF_MIME_TYPE = 'application/pdf'
