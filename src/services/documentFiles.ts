import { EncodingType, StorageAccessFramework, documentDirectory, writeAsStringAsync } from 'expo-file-system/legacy'
import * as Sharing from 'expo-sharing'

import { isPlainFileName, UnsafeFileNameError } from './documentFileName'
import { FileWriteError, PDF_MIME_TYPE } from './documentFileTypes'

export { FileWriteError } from './documentFileTypes'

/** Writes the decoded Base64 text into the app's private documents folder, replacing a file of that name. */
async function writeToDocuments(base64: string, fileName: string): Promise<string> {
  if (!isPlainFileName(fileName)) throw new UnsafeFileNameError()
  if (!documentDirectory) throw new FileWriteError('The app has no documents folder')
  const uri = `${documentDirectory}${encodeURIComponent(fileName)}`
  try {
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 })
  } catch (cause) {
    throw new FileWriteError(`Could not write ${fileName}`, cause)
  }
  return uri
}

/** Writes the PDF for the in-app viewer and resolves with the file's address. */
export async function viewFromBase64(base64: string, fileName: string): Promise<string> {
  return writeToDocuments(base64, fileName)
}

/** Writes the PDF and hands it to the system share sheet. */
export async function shareFromBase64(base64: string, fileName: string): Promise<void> {
  const uri = await writeToDocuments(base64, fileName)
  await Sharing.shareAsync(uri, { mimeType: PDF_MIME_TYPE, dialogTitle: fileName })
}

/**
 * Lets the user pick a folder and creates the file there. Without access to a folder (the user cancelled or
 * refused) the share sheet opens on the same file instead.
 */
export async function saveFromBase64(base64: string, fileName: string, mimeType: string): Promise<void> {
  if (!isPlainFileName(fileName)) throw new UnsafeFileNameError()
  const access = await StorageAccessFramework.requestDirectoryPermissionsAsync()
  if (!access.granted) {
    await shareFromBase64(base64, fileName)
    return
  }
  try {
    const fileUri = await StorageAccessFramework.createFileAsync(access.directoryUri, fileName, mimeType)
    await StorageAccessFramework.writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 })
  } catch (cause) {
    throw new FileWriteError(`Could not save ${fileName}`, cause)
  }
}
