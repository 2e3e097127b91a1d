import type { PageResult } from '@/composables/useTableList'
import { request } from '@/util/request'
import type { BulletinQuery, BulletinRecord, NoticeArticle, NoticeQuery } from './types'

/** The bulletins of the app's own module; the caller's fields win. */
export function getNotices(query: BulletinQuery = {}) {
  return request<PageResult<BulletinRecord>>({ url: '/sys/bulletin/page/list', data: { moduleKey: 'sys', ...query } })
}

export function getNoticeById(id: string) {
  return request<BulletinRecord>({ url: '/sys/bulletin/info', params: { id } })
}

/** The published notices of the company pages: the home's lists by category, and the marquee strip. */
export function getPublishedNotices(query: NoticeQuery) {
  return request<PageResult<NoticeArticle>>({ url: '/oa/notice/page/list/yes', data: query })
}
