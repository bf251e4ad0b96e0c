/*
 * Checks the device version of viewing, sharing and saving a PDF against mocks of the Expo file
 * system and share sheet, so no real file or dialog is touched. View and Share go through one
 * write into the private documents folder, while saving asks for a folder first and falls back to
 * Share when access is refused. The tests follow these paths, then failed writes, which must
 * surface with their cause, and file names that must be refused.
 */
import { StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy'
import { shareAsync } from 'expo-sharing'

import { UnsafeFileNameError } from './documentFileName'
import { FileWriteError, saveFromBase64, shareFromBase64, viewFromBase64 } from './documentFiles'

// Jest lifts this call above the imports, so documentFiles loads the mocked module. The two
// writeAsStringAsync mocks are separate: the outer one serves the private folder, the inner one
// the picked folder. Without documentDirectory a private write would stop with a FileWriteError.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/trade/files/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/document/${name}`),
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}))
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }))

const PDF = 'JVBERi0xLjcK'
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload'
const write = jest.mocked(writeAsStringAsync)
const share = jest.mocked(shareAsync)
const saf = jest.mocked(StorageAccessFramework)

// This clears recorded calls but keeps implementations, so the defaults above survive, and so does
// a picker answer set by an earlier test. A test that reaches the picker therefore sets its own.
beforeEach(() => jest.clearAllMocks())

test('View writes the decoded file into the documents folder and gives its address', async () => {
  await expect(viewFromBase64(PDF, '512.pdf')).resolves.toBe('file:///data/user/0/trade/files/512.pdf')
  expect(write).toHaveBeenCalledWith('file:///data/user/0/trade/files/512.pdf', PDF, { encoding: 'base64' })
})

test('Share writes the file, then opens the share sheet on it as a PDF', async () => {
  await shareFromBase64(PDF, 'INV 512.pdf')
  // The space becomes %20 in the address through encodeURIComponent, while the dialog title below
  // keeps the name as given.
  expect(write).toHaveBeenCalledWith('file:///data/user/0/trade/files/INV%20512.pdf', PDF, { encoding: 'base64' })
  expect(share).toHaveBeenCalledWith('file:///data/user/0/trade/files/INV%20512.pdf', {
    mimeType: 'application/pdf',
    dialogTitle: 'INV 512.pdf',
  })
})

test('Download creates the named file in the folder the user picked and writes the PDF into it', async () => {
  saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER })
  await saveFromBase64(PDF, '512.pdf', 'application/pdf')
  expect(saf.createFileAsync).toHaveBeenCalledWith(FOLDER, '512.pdf', 'application/pdf')
  expect(saf.writeAsStringAsync).toHaveBeenCalledWith(`${FOLDER}/document/512.pdf`, PDF, { encoding: 'base64' })
  expect(share).not.toHaveBeenCalled()
})

test('a refused folder picker opens the share sheet with the same file instead', async () => {
  saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false })
  await saveFromBase64(PDF, '512.pdf', 'application/pdf')
  expect(saf.createFileAsync).not.toHaveBeenCalled()
  expect(share).toHaveBeenCalledWith('file:///data/user/0/trade/files/512.pdf', expect.anything())
})

test.each([
  ['creating the file', () => saf.createFileAsync.mockRejectedValueOnce(new Error('no room'))],
  ['writing it', () => saf.writeAsStringAsync.mockRejectedValueOnce(new Error('no room'))],
])('a failure while %s is raised with its cause', async (_name, fail) => {
  saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER })
  fail()
  const failure = saveFromBase64(PDF, '512.pdf', 'application/pdf')
  // Both expectations read the same promise, so the save runs once; a second save would not meet
  // the one-time rejection.
  await expect(failure).rejects.toBeInstanceOf(FileWriteError)
  await expect(failure).rejects.toMatchObject({ cause: new Error('no room') })
})

test('a failed write into the documents folder is raised with its cause and shares nothing', async () => {
  write.mockRejectedValueOnce(new Error('disk full'))
  await expect(shareFromBase64(PDF, '512.pdf')).rejects.toMatchObject({ cause: new Error('disk full') })
  expect(share).not.toHaveBeenCalled()
})

test.each(['../512.pdf', 'a/b.pdf', 'a\\b.pdf', '..', '.', '512\n.pdf', ' ', '512\u202Efdp.exe.pdf'])(
  'a file name such as %p is refused: nothing is written, shared or saved',
  async (name) => {
    // Access would be granted here, so only the name check can stop the save. It has to run before
    // the picker opens, or the user would choose a folder for nothing.
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER })
    await expect(viewFromBase64(PDF, name)).rejects.toBeInstanceOf(UnsafeFileNameError)
    await expect(shareFromBase64(PDF, name)).rejects.toBeInstanceOf(UnsafeFileNameError)
    await expect(saveFromBase64(PDF, name, 'application/pdf')).rejects.toBeInstanceOf(UnsafeFileNameError)
    expect(write).not.toHaveBeenCalled()
    expect(share).not.toHaveBeenCalled()
    expect(saf.requestDirectoryPermissionsAsync).not.toHaveBeenCalled()
    expect(saf.createFileAsync).not.toHaveBeenCalled()
  },
)
