import { ScaledText, type ScaledTextProps } from '@/components/ScaledText'

export type MoneyTextProps = Omit<ScaledTextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>

/** An amount of money: always on one line, never broken inside the number; smaller type where it must fit. */
export function MoneyText(props: MoneyTextProps) {
  return <ScaledText {...props} numberOfLines={1} adjustsFontSizeToFit />
}
