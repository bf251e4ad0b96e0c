export * from './useSystemBack'
