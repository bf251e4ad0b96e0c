export * from './TextButton'
export * from './PressableLabel'
