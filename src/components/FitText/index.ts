export * from './FitText'
export * from './MoneyText'
