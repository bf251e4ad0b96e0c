export * from './TextButton'
