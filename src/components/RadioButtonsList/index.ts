export * from './RadioButtonsList'
