/*
 * Lays out an invoice or credit note on A4 pages with pdf-lib and returns the file as bytes.
 * Positions are in points from the bottom left corner, so moving down the page means subtracting
 * from y. renderDocumentPdf keeps the current page in pen and the current height in y; its inner
 * functions read both when called, so a page change must replace both before anything more is
 * drawn. Text passes through write, which cleans it and picks the font, while writeRight and fit
 * measure the cleaned text first.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib'

import { formatPounds } from '../money'
import type { AddressRecord } from '../seed/branches'

export interface PdfLine {
  description: string
  quantity: number
  unitPricePence: number
  netPence: number
}

/**
 * Amounts are whole pence and dates are ISO texts that start with YYYY-MM-DD. For a credit, line
 * amounts are positive while valuePence is expected to be negative, because the totals block
 * negates the sum of the lines before comparing the two.
 */
export interface PdfDocumentData {
  kind: 'invoice' | 'credit'
  documentNumber: number
  branchNumber: number
  branchName: string
  branchAddress: AddressRecord
  branchPhone?: string
  documentDate: string
  documentDue: string
  customerReference: string
  accountNumber: string
  accountName: string
  billingAddress: AddressRecord
  lines: PdfLine[]
  valuePence: number
  outstandingPence: number
  status: string
}

const PAGE = { width: 595.28, height: 841.89, margin: 48 }
const INK = rgb(0.13, 0.15, 0.18)
const MUTED = rgb(0.42, 0.45, 0.5)
const BRAND = rgb(0.0, 0.25, 0.53)
const ACCENT = rgb(1, 0.8, 0)
const RULE = rgb(0.82, 0.84, 0.87)

/** The standard PDF fonts only know the Windows-1252 letters; anything else would stop the file being written. */
function printable(text: string): string {
  // Curly quotes are swapped first, since the last step would turn them into question marks. Line
  // breaks and tabs fall outside the allowed ranges too and become "?". Cleaning a text twice
  // gives the same result, so fit can hand its output to write.
  return text
    .replace(/[’‘]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[^\x20-\x7e\xa0-\xff£]/g, '?')
}

/**
 * Cuts the text by position without building a Date, so no time zone can shift the day:
 * "2025-03-14T00:00:00" gives "14/03/2025".
 */
function ddmmyyyy(iso: string): string {
  return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`
}

/**
 * Empty or absent parts are dropped, so the address prints without gaps.
 */
function addressLines(address: AddressRecord): string[] {
  return [
    address.addressLine1,
    address.addressLine2,
    address.addressLine3,
    address.addressLine4,
    address.addressLine5,
    address.postcode,
  ].filter((line): line is string => !!line)
}

interface Pen {
  page: PDFPage
  regular: PDFFont
  bold: PDFFont
}

function write(
  pen: Pen,
  text: string,
  x: number,
  y: number,
  options: { size?: number; bold?: boolean; colour?: typeof INK } = {},
) {
  pen.page.drawText(printable(text), {
    x,
    y,
    size: options.size ?? 9.5,
    font: options.bold ? pen.bold : pen.regular,
    color: options.colour ?? INK,
  })
}

function writeRight(pen: Pen, text: string, right: number, y: number, options: { size?: number; bold?: boolean } = {}) {
  const font = options.bold ? pen.bold : pen.regular
  // Measures the cleaned text with the same default size of 9.5 that write uses; if the two
  // defaults differed, the text would no longer end at the right edge.
  const width = font.widthOfTextAtSize(printable(text), options.size ?? 9.5)
  write(pen, text, right - width, y, options)
}

/**
 * Cuts one character at a time until the text fits, then gives up one more for the dots: if four
 * letters of "ABCDEF" fit, the result is "ABC...". The dots themselves are not measured, so
 * callers leave some space after the width they pass.
 */
function fit(font: PDFFont, text: string, size: number, width: number): string {
  let result = printable(text)
  while (result.length > 1 && font.widthOfTextAtSize(result, size) > width) result = result.slice(0, -1)
  return result === printable(text) ? result : `${result.slice(0, -1)}...`
}

/** Draws the merchant's invoice or credit note: letterhead, parties, reference block, lines and totals. */
export async function renderDocumentPdf(data: PdfDocumentData): Promise<Uint8Array> {
  const pdf = await PDFDocument.create()
  const title = data.kind === 'invoice' ? 'INVOICE' : 'CREDIT NOTE'
  // Pads the branch to four digits: branch 12 with document 5071 reads "0012/5071".
  const number = `${String(data.branchNumber).padStart(4, '0')}/${data.documentNumber}`
  pdf.setTitle(`${data.kind === 'invoice' ? 'Invoice' : 'Credit note'} ${data.documentNumber}`)
  pdf.setAuthor('TOLVAR Building Supplies')
  pdf.setCreator('TOLVAR demo backend')
  const regular = await pdf.embedFont(StandardFonts.Helvetica)
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold)
  const left = PAGE.margin
  const right = PAGE.width - PAGE.margin

  // The fonts are embedded once and shared by all pages. The caller has to store the returned pen,
  // or drawing would continue on the previous page.
  const newPage = (): Pen => {
    const page = pdf.addPage([PAGE.width, PAGE.height])
    page.drawRectangle({ x: 0, y: PAGE.height - 10, width: PAGE.width, height: 10, color: ACCENT })
    return { page, regular, bold }
  }
  let pen = newPage()
  let y = PAGE.height - 70

  write(pen, 'TOLVAR', left, y, { size: 26, bold: true, colour: BRAND })
  write(pen, 'Building Supplies', left, y - 16, { size: 11, colour: MUTED })
  writeRight(pen, title, right, y, { size: 20, bold: true })
  writeRight(pen, number, right, y - 18, { size: 11 })

  y -= 58
  write(pen, 'From', left, y, { size: 8, bold: true, colour: MUTED })
  write(pen, data.kind === 'invoice' ? 'Invoice to' : 'Credit to', 300, y, { size: 8, bold: true, colour: MUTED })
  const from = [
    data.branchName,
    ...addressLines(data.branchAddress),
    ...(data.branchPhone ? [`Tel ${data.branchPhone}`] : []),
  ]
  // An address line that merely repeats the account name is left out, as the name already heads
  // the block.
  const to = [data.accountName, ...addressLines(data.billingAddress).filter((line) => line !== data.accountName)]
  // Both blocks share one y and the loop runs to the longer of them, so what follows starts below
  // both. Missing rows of the shorter block are skipped.
  for (let row = 0; row < Math.max(from.length, to.length); row += 1) {
    y -= 13
    if (from[row]) write(pen, from[row], left, y, { bold: row === 0 })
    if (to[row]) write(pen, to[row], 300, y, { bold: row === 0 })
  }

  y -= 30
  const facts: [string, string][] = [
    [data.kind === 'invoice' ? 'Invoice number' : 'Credit note number', number],
    [data.kind === 'invoice' ? 'Taxpoint date' : 'Issued', ddmmyyyy(data.documentDate)],
    ['Due date', ddmmyyyy(data.documentDue)],
    ['Account number', data.accountNumber],
    ['Job reference', data.customerReference || '-'],
    ['Status', data.status],
  ]
  // Drawn before the facts because later drawing covers earlier drawing. The box reaches from y -
  // 48 to y + 14 and holds three rows, at y - 8, y - 22 and y - 36.
  pen.page.drawRectangle({
    x: left,
    y: y - 6 - 14 * 3,
    width: right - left,
    height: 14 * 3 + 20,
    color: rgb(0.96, 0.97, 0.98),
  })
  // Even indexes go to the left column and odd ones to the right, two to a row: index 3, the
  // account number, lands on the right of the second row.
  facts.forEach(([label, value], index) => {
    const column = index % 2 === 0 ? left + 10 : 300
    const rowY = y - 8 - Math.floor(index / 2) * 14
    // A long job reference is cut short rather than run into the next column.
    const room = (index % 2 === 0 ? 300 : right) - (column + 100) - 8
    write(pen, label, column, rowY, { size: 8.5, colour: MUTED })
    // Values start 100 points after their label. In the left column that leaves 300 - 158 - 8 =
    // 134 points.
    write(pen, fit(bold, value, 9.5, room), column + 100, rowY, { size: 9.5, bold: true })
  })

  y -= 84
  // description is a left edge; the other three are right edges for writeRight.
  const columns = { description: left, quantity: 360, unit: 440, net: right }
  // Draws the column titles at the current y and moves y down to the first line's height.
  const header = () => {
    write(pen, 'Description', columns.description, y, { size: 8.5, bold: true, colour: MUTED })
    writeRight(pen, 'Qty', columns.quantity, y, { size: 8.5, bold: true })
    writeRight(pen, 'Unit price', columns.unit, y, { size: 8.5, bold: true })
    writeRight(pen, 'Net', columns.net, y, { size: 8.5, bold: true })
    pen.page.drawLine({ start: { x: left, y: y - 6 }, end: { x: right, y: y - 6 }, thickness: 1, color: INK })
    y -= 22
  }
  header()
  for (const line of data.lines) {
    // The limit keeps room for the totals on the same page: a last line at 160 leaves the four
    // totals at 132, 116, 100 and 84, above the footer at 70.
    if (y < 160) {
      pen = newPage()
      y = PAGE.height - 70
      header()
    }
    write(pen, fit(regular, line.description, 9.5, columns.quantity - left - 40), columns.description, y)
    writeRight(pen, String(line.quantity), columns.quantity, y)
    writeRight(pen, formatPounds(line.unitPricePence), columns.unit, y)
    writeRight(pen, formatPounds(line.netPence), columns.net, y)
    pen.page.drawLine({ start: { x: left, y: y - 7 }, end: { x: right, y: y - 7 }, thickness: 0.5, color: RULE })
    y -= 20
  }

  const sign = data.kind === 'credit' ? -1 : 1
  const net = data.lines.reduce((sum, line) => sum + line.netPence, 0) * sign
  // VAT is the difference between the document's value and the net sum, so the rows always add up.
  // A credit with lines of 1000 pence and a value of -1200 shows -10.00 net and -2.00 VAT in
  // pounds.
  const totals: [string, number, boolean][] = [
    ['Net total', net, false],
    ['VAT at 20%', data.valuePence - net, false],
    ['Total inc. VAT', data.valuePence, true],
    [data.kind === 'invoice' ? 'Outstanding inc. VAT' : 'Balance inc. VAT', data.outstandingPence, true],
  ]
  y -= 8
  for (const [label, pence, strong] of totals) {
    writeRight(pen, label, columns.unit, y, { bold: strong })
    writeRight(pen, formatPounds(pence), columns.net, y, { bold: strong })
    y -= 16
  }

  // The footer sits at fixed heights and goes to the page pen holds now, which is the last one.
  if (data.kind === 'invoice') {
    write(pen, 'Payment terms: end of the month following the invoice date.', left, 70, { size: 8, colour: MUTED })
  }
  write(pen, 'TOLVAR Building Supplies - demonstration data, not a tax document.', left, 58, { size: 8, colour: MUTED })
  return pdf.save()
}
