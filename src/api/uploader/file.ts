import { devices, isStoredFilePath, localFile } from '@/platform/devices'
import { request as httpRequest, uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import { apiUrl, fileUrl } from '@/util/config'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'
import { request } from '@/util/request'
import type { FileGroupId, FileRecord, UploadFields } from './types'

/** Uploads may be large and phones slow: five minutes before an upload counts as failed. */
const UPLOAD_TIMEOUT = 300000

/** Whether an address belongs to the app's own services, the only ones that may see the login token. */
export function isOwnAddress(address: string): boolean {
  const target = absolute(address)
  if (!target) return false
  return [apiUrl, fileUrl].some((base) => {
    const own = absolute(base)
    return !!own && own.origin === target.origin && startsWithPath(target.pathname, own.pathname)
  })
}

function absolute(address: string): URL | null {
  try {
    return new URL(address, globalThis.location?.href)
  } catch {
    return null
  }
}

function startsWithPath(path: string, base: string): boolean {
  const root = base.replace(/\/+$/, '')
  return !root || path === root || path.startsWith(root + '/')
}

/** A new, empty file group. */
export function getGroupId() {
  return request<FileGroupId>({ url: '/getGroupId', base: 'file', method: 'GET' })
}

/**
 * Sends one file into the file service. It goes straight to the service, not through the gateway: the reply is
 * read here, failures are shown here, and the promise rejects with no value once the user has been told.
 */
export async function uploadApi(filePath: string, formData: UploadFields = {}): Promise<FileRecord> {
  void showLoading({ title: '文件上传中', mask: true }).catch(() => undefined)
  try {
    const reply = await uploadFile({
      url: fileUrl + '/upload',
      filePath,
      name: 'file',
      formData,
      header: { 'x-token': String(getLoginItem('token') ?? '') },
      timeout: UPLOAD_TIMEOUT,
    }).catch((failure: unknown) => {
      throw new UploadFailure(failureText(failure))
    })
    const envelope = parseEnvelope(reply.data)
    if (reply.statusCode !== 200 || envelope?.code !== 200) {
      throw new UploadFailure(envelope ? envelopeMessage(envelope) : `HTTP ${reply.statusCode}`)
    }
    return (envelope.data ?? {}) as FileRecord
  } catch (error) {
    showError('上传错误:' + (error instanceof UploadFailure ? error.message : failureText(error)))
    return Promise.reject()
  } finally {
    hideLoading()
  }
}

class UploadFailure extends Error {}

interface Envelope {
  code?: unknown
  data?: unknown
  message?: unknown
  msg?: unknown
}

function parseEnvelope(text: string): Envelope | null {
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' ? (value as Envelope) : null
  } catch {
    return null
  }
}

function envelopeMessage(envelope: Envelope): string {
  const message = envelope.message || envelope.msg
  return typeof message === 'string' ? message : ''
}

/** The reason a platform call gives ("uploadFile:fail timeout"), or the text of any other failure. */
export function failureText(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'errMsg' in failure) return String(failure.errMsg)
  if (failure instanceof Error) return failure.message
  return String(failure ?? '')
}

export function delImage(fileId: string) {
  return request<unknown>({
    url: '/deleteFile',
    params: { fileId },
    base: 'file',
    method: 'GET',
    loading: true,
  })
}

/** Answers the raw reply body: callers look at it themselves. */
export function deleteGroupId(fileGroupId: FileGroupId) {
  return request<unknown>({ url: '/common/file/group/delete', method: 'POST', params: { fileGroupId }, noStatus: true })
}

/** The address under which a file can be shared and shown. */
export function getWebPath(params: { fileId: string }) {
  return request<string>({ url: '/getSharePath', base: 'file', method: 'GET', params: { fileId: params.fileId } })
}

export function imagePreviewSrc(fileId: string): string {
  return apiUrl + '/common/file/get/' + encodeURIComponent(fileId)
}

/** The bytes behind a path the device services gave out, or behind any address the page can read. */
export async function readLocalFile(path: string): Promise<Blob> {
  const local = localFile(path)
  if (local) return local.blob
  if (isStoredFilePath(path)) return devices.fileStore.read(path)
  const response = await fetch(path)
  if (!response.ok) throw new Error(`HTTP ${response.status}`)
  return response.blob()
}

/** Puts a local file's bytes at an object-storage address that takes a plain PUT. */
export async function uploadMinio(address: string, filePath: string): Promise<void> {
  void showLoading({ title: '文件上传中', mask: true }).catch(() => undefined)
  try {
    let reply
    try {
      const body = await readLocalFile(filePath)
      reply = await httpRequest({ url: address, method: 'PUT', data: body, timeout: UPLOAD_TIMEOUT })
    } catch (failure) {
      showError('上传错误:' + failureText(failure))
      return Promise.reject()
    }
    if (reply.statusCode !== 200) return Promise.reject()
  } finally {
    hideLoading()
  }
}

/** The file as a data URL ("data:<type>;base64,<content>"); rejects with the read error. */
export async function pathToBase64(filePath: string): Promise<string> {
  const blob = await readLocalFile(filePath)
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'))
    reader.readAsDataURL(blob)
  })
}
