import { request } from '@/util/request'
import type { Id, PageQuery, PageResult } from './types'

/** One photo of a project's quality photos, as the list gives it. */
export interface QualityPhoto {
  id: Id
  /** The photo's file id in the file service. */
  fileUid: string
  webPath: string
  category: string
  addr: string
  createBy: Id
  createName: string
  createDt: string
  [field: string]: unknown
}

export interface QualityPhotoQuery extends PageQuery {
  keywords: string
  projectId: Id
}

/** A group of watermarked images under one category description. */
export interface QualityPhotoEntry {
  /** The file group holding the entry's images. */
  fileId: string
  category: string
}

export interface QualityPhotoSubmission {
  remake: string
  addr: string
  projectId: Id
  projectName: string
  createName: string
  /** "YYYY-MM-DD". */
  createDate: string
  photos: QualityPhotoEntry[]
}

export function getQualityPhotoPage(query: QualityPhotoQuery) {
  return request<PageResult<QualityPhoto>>({ url: '/pms/project-quality-photos/list/page', data: query })
}

export function createQualityPhotos(submission: QualityPhotoSubmission) {
  return request<unknown>({ url: '/pms/project-quality-photos/create', data: submission, loading: true })
}

export function deleteQualityPhoto(id: Id) {
  return request<unknown>({ url: '/pms/project-quality-photos/del', params: { id }, changes: true })
}
