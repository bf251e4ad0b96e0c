export * from './CheckBoxUnderlay'
