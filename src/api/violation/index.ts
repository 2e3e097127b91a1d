export * as entry from './entry'
export * as typical from './typical'
export * from './types'
