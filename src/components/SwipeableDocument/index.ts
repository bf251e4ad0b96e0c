export * from './SwipeableDocument'
