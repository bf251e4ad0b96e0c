export * from './PressableDocument'
export { documentAccessibilityLabel, type DocumentContentProps, type DocumentId } from './DocumentContent'
