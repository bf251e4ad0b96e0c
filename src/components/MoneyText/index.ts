export * from './MoneyText'
