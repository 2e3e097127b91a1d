import type { QualityPhotoEntry } from '@/api/project'

/** One photo entry of the add page: the images of one uploader under one category description. */
export interface PhotoEntry extends QualityPhotoEntry {
  /** Stable across removals, so each uploader keeps its own group. */
  key: number
}

/** The small picture of a tile; the list's addresses already carry a query. */
export function thumbnailOf(webPath: string | undefined): string {
  return (webPath ?? '') + '&width=200'
}

/** The actions of a photo's tile: only its uploader may delete it. */
export function photoActions(createBy: unknown, myUserId: number): string[] {
  const actions = ['预览大图', '详细信息']
  if (Number(createBy) === myUserId) actions.push('删除')
  return actions
}

/** What stops a submission, checked in this order; empty text when nothing does. */
export function submissionError(addr: string, entries: readonly QualityPhotoEntry[]): string {
  if (!addr.trim()) return '请填写地址'
  if (!entries.length) return '请添加照片'
  if (entries.some((entry) => !entry.fileId)) return '请添加照片'
  if (entries.some((entry) => !entry.category.trim())) return '请添加类别描述'
  return ''
}
