/** One line of the bench's table: the app's figure beside its reference, the ratio and the target it is held to. */
export interface Figure {
  measure: string
  app: string
  reference?: string
  ratio?: string
  target: string
  /** Whether the target is reached; undefined when the figure could not be taken. */
  reached?: boolean
}

export function ratio(app: number, reference: number): string {
  return reference > 0 ? `${(app / reference).toFixed(2)}×` : '—'
}

export function kilobytes(bytes: number): string {
  return bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(0)} KB`
}

export function milliseconds(ms: number): string {
  return `${ms.toFixed(ms < 10 ? 2 : 0)} ms`
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** The figures as a plain text table, columns padded to their widest cell. */
export function formatTable(figures: readonly Figure[]): string {
  const header = ['measure', 'app', 'reference', 'ratio', 'target', 'reached']
  const rows = figures.map((figure) => [
    figure.measure,
    figure.app,
    figure.reference ?? '—',
    figure.ratio ?? '—',
    figure.target,
    figure.reached === undefined ? '?' : figure.reached ? 'yes' : 'NO',
  ])
  const widths = header.map((_title, column) => Math.max(...[header, ...rows].map((row) => row[column].length)))
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n')
}
