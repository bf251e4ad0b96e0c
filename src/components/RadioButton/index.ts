export * from './RadioButton'
