/*
 * Checks the browser version of the same three functions, where nothing is written to a private
 * folder: View resolves with a data address, Save clicks a hidden download link, and Share uses
 * the browser's share sheet or falls back to that link. Before each test a fake document, blob
 * addresses and an empty navigator are set up, and the links and made arrays record what the code
 * created. An empty links array is therefore the proof that no download began.
 */
import { UnsafeFileNameError } from './documentFileName'
import { FileWriteError, saveFromBase64, shareFromBase64, viewFromBase64 } from './documentFiles.web'

// Tests run without a browser page: the few parts of one these functions use are stood in for here.
interface FakeLink {
  href: string
  download: string
  rel: string
  style: Record<string, string>
  click: jest.Mock
  remove: jest.Mock
}

const PDF = Buffer.from('%PDF-1.7 sample').toString('base64')
let links: FakeLink[]
let made: Blob[]

beforeEach(() => {
  // The download address is released by a 30-second timer; fake timers let a test fire it at once.
  jest.useFakeTimers()
  links = []
  made = []
  const fakeDocument = {
    createElement: () => {
      const link: FakeLink = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() }
      links.push(link)
      return link
    },
    body: { appendChild: jest.fn() },
  }
  Object.assign(globalThis, { document: fakeDocument })
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      made.push(blob)
      return `blob:https://trade.tolvar.example/${made.length}`
    }),
    revokeObjectURL: jest.fn(),
  })
  // Defining the property replaces navigator even where the global has only a getter, and
  // configurable lets the sharing tests define it again. The empty object has no canShare, so
  // Share downloads by default.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} })
})

afterEach(() => {
  jest.useRealTimers()
})

test('View hands the viewer the PDF as a data address', async () => {
  await expect(viewFromBase64(PDF, '512.pdf')).resolves.toBe(`data:application/pdf;base64,${PDF}`)
})

test('Download saves a file named after the document holding the decoded PDF, then lets its address go', async () => {
  await saveFromBase64(PDF, '512.pdf', 'application/pdf')
  expect(links).toHaveLength(1)
  expect(links[0]).toMatchObject({ download: '512.pdf', href: 'blob:https://trade.tolvar.example/1' })
  expect(links[0].click).toHaveBeenCalled()
  expect(made[0].type).toBe('application/pdf')
  expect(Buffer.from(await made[0].arrayBuffer()).toString()).toBe('%PDF-1.7 sample')
  jest.runAllTimers()
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:https://trade.tolvar.example/1')
})

test('Share offers the file to the browser where it can share files', async () => {
  const share = jest.fn(async () => undefined)
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { canShare: () => true, share } })
  await shareFromBase64(PDF, '512.pdf')
  // The mock is declared without parameters, so its recorded arguments need a cast before they can
  // be read.
  const [{ files, title }] = share.mock.calls[0] as unknown as [{ files: File[]; title: string }]
  expect(title).toBe('512.pdf')
  expect(files[0].name).toBe('512.pdf')
  expect(files[0].type).toBe('application/pdf')
  expect(links).toHaveLength(0)
})

test.each([
  ['has no Web Share', {}],
  ['cannot share files', { canShare: () => false, share: jest.fn() }],
])('Share downloads the file where the browser %s', async (_name, navigator) => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator })
  await shareFromBase64(PDF, '512.pdf')
  expect(links[0]).toMatchObject({ download: '512.pdf' })
})

test('a PDF that is not Base64 is a failure of writing, and nothing is saved', async () => {
  await expect(saveFromBase64('not base64!', '512.pdf', 'application/pdf')).rejects.toBeInstanceOf(FileWriteError)
  // View returns the text unchanged, yet it decodes it first, so the "!" that atob rejects fails
  // here rather than in the viewer.
  await expect(viewFromBase64('not base64!', '512.pdf')).rejects.toBeInstanceOf(FileWriteError)
  expect(links).toHaveLength(0)
})

test.each(['../512.pdf', 'a/b.pdf', '..', '512\u0007.pdf'])('a file name such as %p is refused', async (name) => {
  await expect(viewFromBase64(PDF, name)).rejects.toBeInstanceOf(UnsafeFileNameError)
  await expect(shareFromBase64(PDF, name)).rejects.toBeInstanceOf(UnsafeFileNameError)
  await expect(saveFromBase64(PDF, name, 'application/pdf')).rejects.toBeInstanceOf(UnsafeFileNameError)
  expect(links).toHaveLength(0)
})
