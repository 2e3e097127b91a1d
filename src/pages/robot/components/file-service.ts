/** The file-service calls of the assistant's attachments. */
import { networkTimeout } from '@/pages'
import { uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import type { FileRecord } from '@/api/uploader'
import { failureText } from '@/api/uploader/file'
import { fileUrl } from '@/util/config'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'

export { getGroupId, getWebPath } from '@/api/uploader'

/**
 * The attachment button's own application at the file service; the shared uploader has another. Both sides
 * read it from the same build setting.
 */
export const ROBOT_APP_ID = String(import.meta.env.VITE_ROBOT_APP_ID || 'a7c4e2d9')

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
export async function uploadApi(path: string, formData: Record<string, unknown>): Promise<FileRecord> {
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

/** A picture's share address wraps the full-size address behind its last "url=". */
export function fullSizeOf(address: string): string {
  const at = address.lastIndexOf('url=')
  if (at < 0) return address
  const encoded = address.slice(at + 'url='.length)
  try {
    return decodeURIComponent(encoded)
  } catch {
    return encoded
  }
}
