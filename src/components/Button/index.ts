export * from './Button'
export * from './ButtonFace'
