export type SvgIconName = 'NoRecords' | 'NoCards' | 'PlusCircle' | 'ThumbsUp' | 'Bathroom'

export interface SvgIconShape {
  d: string
  colour: 'primary' | 'secondary'
  /** Filled, or drawn as a line of this width in canvas units. */
  strokeWidth?: number
}

export interface SvgIconDrawing {
  /** Side of the square canvas the shapes are drawn on. */
  canvas: number
  shapes: readonly SvgIconShape[]
}

const line = 3

export const SVG_ICON_ARTWORK: Readonly<Record<SvgIconName, SvgIconDrawing>> = {
  NoRecords: {
    canvas: 64,
    shapes: [
      { d: 'M8 50V16Q8 13 11 13H24L29 18H49Q52 18 52 21V26', colour: 'primary', strokeWidth: line },
      {
        d: 'M8 50L14.5 29Q15.3 26 18 26H56Q59.5 26 58.6 29.4L52.9 48Q52.3 50 50 50Z',
        colour: 'primary',
        strokeWidth: line,
      },
      { d: 'M30 34.5Q30 31 34 31Q38 31 38 34.5Q38 37 35.5 38.2Q34 39 34 41.2', colour: 'primary', strokeWidth: line },
      { d: 'M34 43.4A1.9 1.9 0 1 1 34 47.2A1.9 1.9 0 1 1 34 43.4Z', colour: 'primary' },
    ],
  },
  NoCards: {
    canvas: 64,
    shapes: [
      { d: 'M34 44H10Q6 44 6 40V18Q6 14 10 14H46Q50 14 50 18V30', colour: 'primary', strokeWidth: line },
      { d: 'M6 20H50V25H6Z', colour: 'primary' },
      { d: 'M12 36H24', colour: 'primary', strokeWidth: line },
      { d: 'M48 33A11 11 0 1 1 48 55A11 11 0 1 1 48 33Z', colour: 'primary', strokeWidth: line },
      { d: 'M48 38.5V49.5M42.5 44H53.5', colour: 'primary', strokeWidth: line },
    ],
  },
  PlusCircle: {
    canvas: 92,
    shapes: [
      { d: 'M46 3A43 43 0 1 1 46 89A43 43 0 1 1 46 3Z', colour: 'primary', strokeWidth: 2 },
      { d: 'M46 28V64M28 46H64', colour: 'primary', strokeWidth: line },
    ],
  },
  ThumbsUp: {
    canvas: 64,
    shapes: [
      { d: 'M6 30Q6 28 8 28H16Q18 28 18 30V54Q18 56 16 56H8Q6 56 6 54Z', colour: 'secondary' },
      {
        d: 'M22 30L32 12Q34 8 38 9Q42 10.5 41 16L38.5 27H54Q59 27 58.5 32L55 51Q54 56 49 56H22Z',
        colour: 'primary',
      },
    ],
  },
  Bathroom: {
    canvas: 64,
    shapes: [
      { d: 'M14 33V10Q14 5 19 5H30Q35 5 35 10V13', colour: 'secondary', strokeWidth: line },
      { d: 'M27 19Q27 13 35 13Q43 13 43 19Z', colour: 'secondary' },
      {
        d: 'M31 23L30 26M35 23V26M39 23L40 26M30.5 29L29.5 31M35 29V31M39.5 29L40.5 31',
        colour: 'secondary',
        strokeWidth: 2,
      },
      { d: 'M4 36Q4 34 6 34H58Q60 34 60 36V37Q60 39 58 39H6Q4 39 4 37Z', colour: 'primary' },
      { d: 'M8 41H56V44Q56 53 47 53H17Q8 53 8 44Z', colour: 'primary' },
      { d: 'M13 52L11 58H15L17 53ZM51 52L53 58H49L47 53Z', colour: 'primary' },
    ],
  },
}
