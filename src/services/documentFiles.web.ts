import { isPlainFileName, UnsafeFileNameError } from './documentFileName'
import { FileWriteError, PDF_MIME_TYPE } from './documentFileTypes'

export { FileWriteError } from './documentFileTypes'

// The browser needs the address only until the download has started.
const RELEASE_DOWNLOAD_MS = 30_000

function decodeBase64(base64: string, fileName: string): Uint8Array<ArrayBuffer> {
  try {
    const binary = atob(base64)
    const bytes = new Uint8Array(binary.length)
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index)
    return bytes
  } catch (cause) {
    throw new FileWriteError(`Could not read ${fileName}`, cause)
  }
}

function checkName(fileName: string): void {
  if (!isPlainFileName(fileName)) throw new UnsafeFileNameError()
}

/** Hands the file to the browser as a download with its name. */
function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_DOWNLOAD_MS)
  }
}

/** The browser has no private folder: the viewer is given the PDF itself, which it turns into an address of its own. */
export async function viewFromBase64(base64: string, fileName: string): Promise<string> {
  checkName(fileName)
  decodeBase64(base64, fileName)
  return `data:${PDF_MIME_TYPE};base64,${base64}`
}

/** Offers the file to the browser's share sheet where it can share files, else downloads it. */
export async function shareFromBase64(base64: string, fileName: string): Promise<void> {
  checkName(fileName)
  const file = new File([decodeBase64(base64, fileName)], fileName, { type: PDF_MIME_TYPE })
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: fileName })
    return
  }
  download(file, fileName)
}

/** Saves the file through the browser's downloads, under its name. */
export async function saveFromBase64(base64: string, fileName: string, mimeType: string): Promise<void> {
  checkName(fileName)
  try {
    download(new Blob([decodeBase64(base64, fileName)], { type: mimeType }), fileName)
  } catch (cause) {
    if (cause instanceof FileWriteError) throw cause
    throw new FileWriteError(`Could not save ${fileName}`, cause)
  }
}
