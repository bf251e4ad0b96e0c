export * from './SwitchOption'
