export * from './FloatingActionButton'
