/**
 * Writes the made-up two-page invoice that the kit gallery shows in the PDF viewer:
 * assets/samples/sample-invoice.pdf and, for platforms that take a data address, assets/samples/samplePdf.ts.
 * Run with `npx tsx scripts/makeSamplePdf.ts`; the output is the same on every run.
 */
import { writeFileSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib'

const OUTPUT_DIR = path.resolve(__dirname, '..', 'assets', 'samples')
const FIXED_DATE = new Date('2024-01-15T09:00:00Z')
const BRAND_BLUE = rgb(0x14 / 255, 0x39 / 255, 0x81 / 255)
const BODY_TEXT = rgb(0x33 / 255, 0x33 / 255, 0x33 / 255)
const A4: [number, number] = [595.28, 841.89]

const LINES: [string, string, string][] = [
  ['Cement, general purpose, 25 kg', '2', '£17.90'],
  ['Timber 47 x 100 mm C24, 4.8 m', '12', '£98.40'],
  ['Plasterboard 12.5 mm, 2400 x 1200', '20', '£196.00'],
  ['Wood screws 5 x 70 mm, box of 200', '3', '£26.85'],
  ['Sharp sand, bulk bag', '1', '£54.99'],
]

function drawHeading(page: PDFPage, bold: PDFFont, regular: PDFFont, pageNumber: number) {
  page.drawRectangle({ x: 0, y: A4[1] - 90, width: A4[0], height: 90, color: rgb(1, 0.8, 0) })
  page.drawText('TOLVAR', { x: 48, y: A4[1] - 58, size: 30, font: bold, color: BRAND_BLUE })
  page.drawText(`SAMPLE DOCUMENT - page ${pageNumber} of 2`, {
    x: 330,
    y: A4[1] - 52,
    size: 11,
    font: regular,
    color: BRAND_BLUE,
  })
}

async function makeSamplePdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create()
  doc.setTitle('Sample invoice 512')
  doc.setAuthor('TOLVAR')
  doc.setProducer('TOLVAR Trade')
  doc.setCreator('TOLVAR Trade')
  doc.setCreationDate(FIXED_DATE)
  doc.setModificationDate(FIXED_DATE)
  const regular = await doc.embedFont(StandardFonts.Helvetica)
  const bold = await doc.embedFont(StandardFonts.HelveticaBold)

  const first = doc.addPage(A4)
  drawHeading(first, bold, regular, 1)
  first.drawText('Invoice #512', { x: 48, y: 690, size: 22, font: bold, color: BRAND_BLUE })
  const facts = [
    'Branch: TOLVAR Leeds',
    'Invoice Number: 0042/512',
    'Taxpoint Date: 15/01/2024',
    'Due Date: 29/02/2024',
    'Customer reference: SITE 14 KITCHEN',
  ]
  facts.forEach((fact, index) => {
    first.drawText(fact, { x: 48, y: 650 - index * 20, size: 12, font: regular, color: BODY_TEXT })
  })
  first.drawText('Item', { x: 48, y: 520, size: 12, font: bold, color: BODY_TEXT })
  first.drawText('Qty', { x: 380, y: 520, size: 12, font: bold, color: BODY_TEXT })
  first.drawText('Amount', { x: 460, y: 520, size: 12, font: bold, color: BODY_TEXT })
  first.drawLine({ start: { x: 48, y: 512 }, end: { x: 547, y: 512 }, thickness: 1, color: BODY_TEXT })
  LINES.forEach(([item, quantity, amount], index) => {
    const y = 490 - index * 22
    first.drawText(item, { x: 48, y, size: 11, font: regular, color: BODY_TEXT })
    first.drawText(quantity, { x: 380, y, size: 11, font: regular, color: BODY_TEXT })
    first.drawText(amount, { x: 460, y, size: 11, font: regular, color: BODY_TEXT })
  })
  first.drawText('Total inc. VAT: £394.14', { x: 48, y: 340, size: 14, font: bold, color: BRAND_BLUE })
  first.drawText('Outstanding inc. VAT: £394.14', { x: 48, y: 316, size: 14, font: bold, color: BRAND_BLUE })

  const second = doc.addPage(A4)
  drawHeading(second, bold, regular, 2)
  second.drawText('Terms', { x: 48, y: 690, size: 22, font: bold, color: BRAND_BLUE })
  const terms = [
    'This is a made-up document for trying out the document viewer.',
    'It belongs to no customer and asks for no payment.',
    'Payment is due by the end of the month after the invoice date.',
  ]
  terms.forEach((line, index) => {
    second.drawText(line, { x: 48, y: 650 - index * 20, size: 12, font: regular, color: BODY_TEXT })
  })

  return doc.save({ useObjectStreams: false })
}

async function main() {
  const bytes = await makeSamplePdf()
  const base64 = Buffer.from(bytes).toString('base64')
  mkdirSync(OUTPUT_DIR, { recursive: true })
  writeFileSync(path.join(OUTPUT_DIR, 'sample-invoice.pdf'), bytes)
  writeFileSync(
    path.join(OUTPUT_DIR, 'samplePdf.ts'),
    [
      '// Written by scripts/makeSamplePdf.ts; run it again instead of editing this file.',
      `export const SAMPLE_PDF_BASE64 = '${base64}'`,
      '',
      'export const SAMPLE_PDF_DATA_URI = `data:application/pdf;base64,${SAMPLE_PDF_BASE64}`',
      '',
    ].join('\n'),
  )
  process.stdout.write(`Wrote ${bytes.length} bytes to ${OUTPUT_DIR}\n`)
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
