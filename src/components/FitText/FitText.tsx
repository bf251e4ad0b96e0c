import { ScaledText, type ScaledTextProps } from '@/components/ScaledText'

export interface FitTextProps extends Omit<ScaledTextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** Where the line stands in a room wider than it ['start']. */
  align?: 'start' | 'center'
}

/** A text that keeps to one line, never broken inside a word, and takes smaller type where it must to fit. */
export function FitText({ align: _align, ...props }: FitTextProps) {
  return <ScaledText {...props} numberOfLines={1} adjustsFontSizeToFit />
}
