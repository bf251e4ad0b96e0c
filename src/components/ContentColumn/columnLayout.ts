/** The widest the screens' content and the trays stand; a wider window (a tablet, a desktop browser) shows margins. */
export const COLUMN_MAX_WIDTH = 600

export interface ColumnLayout {
  /** The width of the centred column. */
  width: number
  /** The margin on either side of the column; 0 in a window no wider than the column. */
  gutter: number
}

/** Where the centred column stands in a window of this width: a phone-wide window is all column. */
export function columnLayout(windowWidth: number): ColumnLayout {
  const width = Math.min(windowWidth, COLUMN_MAX_WIDTH)
  return { width, gutter: (windowWidth - width) / 2 }
}
