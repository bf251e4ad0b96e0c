export * from './PdfViewer'
