import { devices, isStoredFilePath, localFile } from '@/platform/devices'
import { request as httpRequest, uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import { apiUrl, fileUrl } from '@/util/config'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'
import { connectionLostText, isEnvelope, offlineText, outcomeUnknownText, request } from '@/util/request'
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
 * read here, failures are shown here, and the promise rejects with no value once the user has been told, except
 * when the file may have been stored all the same: it then rejects with the words of an unknown outcome.
 */
export function uploadApi(filePath: string, formData: UploadFields = {}): Promise<FileRecord> {
  return sendToFileService(filePath, formData, UPLOAD_TIMEOUT)
}

/** What a proxy in front of the file service answers with when the service failed it or kept it waiting. */
const proxyStatuses = [502, 503, 504]

/** One file into the file service, waiting `timeout` ms for its reply, with the failures told as `uploadApi` says. */
export async function sendToFileService(
  filePath: string,
  formData: UploadFields,
  timeout: number,
): Promise<FileRecord> {
  void showLoading({ title: '文件上传中', mask: true }).catch(() => undefined)
  try {
    let reply
    try {
      reply = await uploadFile({
        url: fileUrl + '/upload',
        filePath,
        name: 'file',
        formData,
        header: { 'x-token': String(getLoginItem('token') ?? '') },
        timeout,
      })
    } catch (failure) {
      return Promise.reject(noReply(failure))
    }
    const envelope = parseEnvelope(reply.data)
    const answered = isEnvelope(envelope)
    // A proxy's page in place of the service's answer says nothing of whether the file was stored.
    if (!answered && proxyStatuses.includes(reply.statusCode)) {
      return Promise.reject(unknownOutcome(reply.statusCode === 504))
    }
    if (reply.statusCode === 200 && Number(envelope?.code) === 200) return (envelope?.data ?? {}) as FileRecord
    showError('上传错误:' + ((envelope && envelopeMessage(envelope)) || '请求错误'))
    return Promise.reject()
  } finally {
    hideLoading()
  }
}

/**
 * Tells the user of an upload that got no reply and gives what its promise rejects with. Only a failure the client
 * knows came before sending (offline, a file it cannot read) or a refused redirect leaves the upload undone; any
 * other may have reached the service, which may have stored the file.
 */
function noReply(failure: unknown): string | undefined {
  const text = failureText(failure)
  const notSent = !!failure && typeof failure === 'object' && 'notSent' in failure && failure.notSent === true
  if (text.endsWith(':fail redirect')) {
    showError('上传错误:请求错误')
    return undefined
  }
  if (notSent) {
    showError('上传错误:' + (text.endsWith(':fail offline') ? offlineText : text))
    return undefined
  }
  return unknownOutcome(text.endsWith(':fail timeout'))
}

function unknownOutcome(timedOut: boolean): string {
  const reason = timedOut ? outcomeUnknownText : connectionLostText
  showError(reason)
  return reason
}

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
    let body
    try {
      body = await readLocalFile(filePath)
    } catch (failure) {
      showError('上传错误:' + failureText(failure))
      return Promise.reject()
    }
    let reply
    try {
      reply = await httpRequest({ url: address, method: 'PUT', data: body, timeout: UPLOAD_TIMEOUT })
    } catch (failure) {
      // A second PUT of the same bytes to the same address replaces the first: trying again cannot store it twice.
      return Promise.reject(noReply(failure))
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
