export * from './FloatingLabelButton'
