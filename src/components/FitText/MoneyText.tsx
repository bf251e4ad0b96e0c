import { FitText, type FitTextProps } from './FitText'

export type MoneyTextProps = Omit<FitTextProps, 'align'>

/** An amount of money: always on one line, never broken inside the number; smaller type where it must fit. */
export function MoneyText(props: MoneyTextProps) {
  return <FitText {...props} />
}
