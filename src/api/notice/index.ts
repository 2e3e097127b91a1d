export * from './types'
export { getNotices, getNoticeById, getPublishedNotices } from './bulletin'
