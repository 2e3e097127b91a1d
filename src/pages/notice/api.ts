import type { PageQuery, PageResult } from '@/composables/useTableList'
import type { FileGroupId } from '@/api/uploader'
import { request } from '@/util/request'

/** One system bulletin as the server returns it. */
export interface BulletinRecord {
  id: string
  title?: string
  /** HTML text. */
  content?: string
  /** The group of its pictures; may be empty. */
  img?: FileGroupId
  createName?: string
  createDt?: string
  orgName?: string
  publisher?: string
  releaseDt?: string
  [field: string]: unknown
}

export interface BulletinQuery extends Partial<PageQuery> {
  searchValue?: string
  beginDate?: string
  endDate?: string
  type?: string
  [field: string]: unknown
}

/** The bulletins of the app's own module; the caller's fields win. */
export function getNotices(query: BulletinQuery = {}) {
  return request<PageResult<BulletinRecord>>({ url: '/sys/bulletin/page/list', data: { moduleKey: 'sys', ...query } })
}

export function getNoticeById(id: string) {
  return request<BulletinRecord>({ url: '/sys/bulletin/info', params: { id } })
}
