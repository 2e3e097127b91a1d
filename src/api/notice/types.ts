import type { PageQuery } from '@/composables/useTableList'
import type { FileGroupId } from '@/api/uploader'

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

/** One published company notice: an article of the home's lists, or a line of the marquee strip. */
export interface NoticeArticle {
  id?: string | number
  title?: string
  /** The marquee's text. */
  content?: string
  orgName?: string
  publisher?: string
  createName?: string
  releaseDt?: string
  createDt?: string
  [field: string]: unknown
}

export interface NoticeQuery extends Partial<PageQuery> {
  /** "公司公告", "公司要闻", … */
  type?: string
  /** "公告栏公告", "跑马灯公告", or "" for any. */
  noticeType?: string
  status?: number
  [field: string]: unknown
}
