export * from './Tray'
