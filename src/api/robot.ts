import { networkTimeout } from '@/pages'
import type { FileRecord } from '@/api/uploader'
import { sendToFileService } from '@/api/uploader/file'
import { request } from '@/util/request'

/** The kinds of record the assistant keeps. */
export const MESSAGE_TYPE = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
  OCR: 'OCR',
  FILE: 'FILE',
} as const

export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE]

/** One entry of the user's assistant history, as the service sends it. */
export interface AssistantRecord {
  id: number | string
  type: MessageType
  /** TEXT: the text; OCR: JSON text of the recognised lines. */
  content?: string
  /** IMAGE and FILE: the uploaded file's uid. */
  fileUid?: string
  createDt?: string
  [field: string]: unknown
}

export interface AssistantPage {
  records?: AssistantRecord[] | null
  current?: number
  pages?: number
  total?: number
  [field: string]: unknown
}

/** What a socket frame carries. */
export interface AssistantFrame {
  sendType: string
  data: unknown
}

export type NewRecord = { type: 'TEXT'; content: string } | { type: 'IMAGE' | 'FILE'; fileUid: string }

/** The details of an uploaded file, for the chat's file card. */
export interface AssistantFile {
  originalName?: string
  suffix?: string
  [field: string]: unknown
}

export const HISTORY_PAGE_SIZE = 30

/** One page of the history, newest first. */
export function getRecordPage(pageNum: number) {
  return request<AssistantPage>({
    url: '/ocr/page/list',
    base: 'ai',
    method: 'GET',
    params: { pageSize: HISTORY_PAGE_SIZE, pageNum },
  })
}

/** The new record comes back over the socket, not in this reply. */
export function addRecord(record: NewRecord) {
  return request<unknown>({ url: '/ocr/add', base: 'ai', method: 'POST', data: record })
}

/** Starts reading the text of an image; the answer comes over the socket. */
export function recognizeImage(uid: string) {
  return request<unknown>({ url: '/ocr/send', base: 'ai', method: 'GET', params: { uid }, loading: '图片识别中...' })
}

export function getFileByUid(uid: string) {
  return request<AssistantFile>({ url: '/ocr/get/file/uid', base: 'ai', method: 'GET', params: { uid } })
}

/**
 * One local file into the file service. Unlike the shared uploader's upload, this one keeps the app's own upload
 * time-out; failures are told as the shared one tells them.
 */
export function uploadAttachment(path: string, formData: Record<string, unknown>): Promise<FileRecord> {
  return sendToFileService(path, formData, networkTimeout.uploadFile)
}
