import { devices } from '@/platform/devices'
import { downloadFile as httpDownload } from '@/platform/http'
import { navigateTo } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { confirm } from '@/util/fn'
import { getLoginItem } from '@/util/login-data'
import { encodeBase64 } from './base64'
import { extensionOf } from './kind'
import { getWebPath, isOwnAddress } from './file'

/** What the phone's document viewer shows for sure; anything else gets a warning before it is downloaded. */
const VIEWABLE = ['doc', 'xls', 'ppt', 'pdf', 'docx', 'xlsx', 'pptx']

/** The document preview page for an address. */
export function officePreviewUrl(address: string): string {
  return '/components/uploader/office-preview?src=' + encodeURIComponent(encodeBase64(address))
}

/**
 * Opens a file given by its id or its address: a picture behind the resizing service in the image viewer, any
 * other file in the document preview.
 */
export async function prevPdfByFileId(fileIdOrAddress: string): Promise<void> {
  const address = fileIdOrAddress.includes('http') ? fileIdOrAddress : await getWebPath({ fileId: fileIdOrAddress })
  if (address.includes('resize')) {
    const at = address.lastIndexOf('?url=')
    const encoded = at >= 0 ? address.slice(at + '?url='.length) : ''
    await devices.media.previewImage({ urls: [safeDecode(encoded)] })
    return
  }
  await navigateTo({ url: officePreviewUrl(address) })
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The question asked before a download. */
export function downloadQuestion(extension: string): string {
  const warning = VIEWABLE.includes(extension) ? '' : `手机可能不支持预览(${extension})，`
  return warning + '是否将文件下载到手机？'
}

/**
 * Downloads a file to the phone after asking, then offers to open it. Declining the first question rejects;
 * failures are shown and end the call.
 */
export async function downloadFile(address: string, ext?: string): Promise<void> {
  const extension = ext ?? extensionOf(address.split('?')[0])
  await confirm(downloadQuestion(extension))
  void showLoading({ title: '下载中', mask: true }).catch(() => undefined)
  let tempFilePath: string
  try {
    const header: Record<string, string> = isOwnAddress(address)
      ? { 'x-token': String(getLoginItem('token') ?? ''), 'x-api-source': 'APP' }
      : {}
    const reply = await httpDownload({ url: address, header })
    if (reply.statusCode !== 200) throw new Error(`HTTP ${reply.statusCode}`)
    tempFilePath = reply.tempFilePath
  } catch {
    showError('文件下载失败,请联系管理员')
    return
  } finally {
    hideLoading()
  }
  const open = await confirm('文件下载成功，是否立即查看？').then(
    () => true,
    () => false,
  )
  if (!open) return
  await devices.fileViewer.openDocument({ filePath: tempFilePath, fileType: extension }).catch(() => {
    showError('文件打开失败')
  })
}
