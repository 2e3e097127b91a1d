export * from './types'
export * from './inspect'
export * from './tools'
export * from './scrap'
