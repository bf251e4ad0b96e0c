export * from './useLatestCallback'
