// Type-checking sees this file; the bundlers pick PdfDocument.native.tsx or PdfDocument.web.tsx instead.
export { PdfDocument } from './PdfDocument.native'
