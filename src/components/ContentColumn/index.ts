export * from './columnLayout'
export * from './PlainColumn'
export * from './ContentColumn'
export * from './useColumnLayout'
