export * from './usePressed'
