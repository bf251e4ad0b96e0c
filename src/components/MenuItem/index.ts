export * from './MenuItem'
