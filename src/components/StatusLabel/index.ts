export * from './StatusLabel'
export * from './statusColour'
