import { networkTimeout } from '@/pages'
import { uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import type { FileRecord } from '@/api/uploader'
import { failureText } from '@/api/uploader/file'
import { fileUrl } from '@/util/config'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'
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

function envelopeOf(text: string): { code?: unknown; data?: unknown; message?: unknown; msg?: unknown } | null {
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' ? value : null
  } catch {
    return null
  }
}

/**
 * One local file into the file service. Unlike the shared uploader's upload, this one keeps the app's own upload
 * time-out. Failures are shown here; the promise then rejects with no value.
 */
export async function uploadAttachment(path: string, formData: Record<string, unknown>): Promise<FileRecord> {
  void showLoading({ title: '文件上传中', mask: true }).catch(() => undefined)
  try {
    let reply
    try {
      reply = await uploadFile({
        url: fileUrl + '/upload',
        filePath: path,
        name: 'file',
        formData,
        header: { 'x-token': String(getLoginItem('token') ?? '') },
        timeout: networkTimeout.uploadFile,
      })
    } catch (failure) {
      showError('上传错误:' + failureText(failure))
      return Promise.reject()
    }
    const envelope = envelopeOf(reply.data)
    if (reply.statusCode === 200 && envelope && Number(envelope.code) === 200) {
      return (envelope.data ?? {}) as FileRecord
    }
    const message = envelope?.message || envelope?.msg
    showError('上传错误:' + (typeof message === 'string' ? message : `HTTP ${reply.statusCode}`))
    return Promise.reject()
  } finally {
    hideLoading()
  }
}
