/*
 * Checks what the browser's PDF frame is given to load. A bundled file arrives through the `src`
 * prop, a refused address draws no frame, and a Base64 PDF is written to the frame element by an
 * effect after rendering.
 */
import { render } from '@testing-library/react-native'

import { PdfDocument } from './PdfDocument.web'

// Tests run with the phone's components; the frame is the browser build's own element.
const frameOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => node.type === 'iframe')

// The component resolves `uri` against `window.location.href`, so the page needs a known address
// before the first render.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: 'https://trade.tolvar.example/account' },
  })
})

describe('PdfDocument in the browser', () => {
  test("loads one of the app's bundled files, named after the document", () => {
    const view = render(<PdfDocument uri="/assets/samples/sample-invoice.pdf" title="Invoice #512" />)
    const [frame] = frameOf(view)
    expect(frame.props.src).toBe('https://trade.tolvar.example/assets/samples/sample-invoice.pdf')
    expect(frame.props.title).toBe('Invoice #512')
  })

  test.each(['javascript:alert(1)', 'blob:https://trade.tolvar.example/42', 'https://elsewhere.example/512.pdf'])(
    'puts nothing in the frame for %s',
    (uri) => {
      const view = render(<PdfDocument uri={uri} title="Invoice #512" />)
      expect(frameOf(view)).toHaveLength(0)
    },
  )

  test('hands a Base64 PDF to the frame as a blob and lets the blob go when it leaves', () => {
    // Stands in for the DOM element behind the ref. With a null ref the effect would return early
    // and make no blob address.
    const frameElement = { src: '' }
    const createObjectURL = jest.fn(() => 'blob:https://trade.tolvar.example/made')
    const revokeObjectURL = jest.fn()
    Object.assign(URL, { createObjectURL, revokeObjectURL })

    const view = render(<PdfDocument uri="data:application/pdf;base64,JVBERi0xLjc=" title="Invoice #512" />, {
      createNodeMock: (element) => (element.type === 'iframe' ? frameElement : null),
    })
    // The prop stays undefined on the data path; the address is set on the element itself, which
    // is why `frameElement` is checked below.
    expect(frameOf(view)[0].props.src).toBeUndefined()
    expect(createObjectURL).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }))
    expect(frameElement.src).toBe('blob:https://trade.tolvar.example/made')

    view.unmount()
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:https://trade.tolvar.example/made')
  })
})
