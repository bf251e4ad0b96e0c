export * from './columnLayout'
export * from './ContentColumn'
export * from './useColumnLayout'
