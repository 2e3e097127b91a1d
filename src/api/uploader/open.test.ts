/*
 * Follows a file from its id or address to the screen: into the image viewer, the document
 * preview, or through a download into the phone's viewer. Network, router, dialogs and login data
 * are mocked and the devices are fakes, while the address check, the extension logic and the
 * Base64 coding are the real ones. A test steers the path by how `confirm` and the download
 * answer, then reads what the fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeFileViewer } from '@/platform/devices/file-viewer'
import { FakeMedia } from '@/platform/devices/media'
import { downloadFile as httpDownload } from '@/platform/http'
import { navigateTo } from '@/platform/router'
import { showError } from '@/util/feedback'
import { confirm } from '@/util/fn'
import { request } from '@/util/request'
import { decodeBase64 } from './base64'
import { downloadFile, prevPdfByFileId } from './open'

vi.mock('@/platform/http', () => ({ downloadFile: vi.fn(), uploadFile: vi.fn(), request: vi.fn() }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })) }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn', () => ({ confirm: vi.fn() }))
// The real `isOwnAddress` compares origin and path with these two bases, so they decide which
// addresses below get the token.
vi.mock('@/util/config', () => ({ apiUrl: 'https://app.test/enterprise', fileUrl: 'https://app.test/common-file' }))
vi.mock('@/util/login-data', () => ({ getLoginItem: (field: string) => (field === 'token' ? 'T0K3N' : '') }))
vi.mock('@/util/request', () => ({ request: vi.fn() }))

const confirmMock = vi.mocked(confirm)
const download = vi.mocked(httpDownload)
let media: FakeMedia
let viewer: FakeFileViewer

beforeEach(() => {
  media = new FakeMedia()
  viewer = new FakeFileViewer()
  installDevices({ media, fileViewer: viewer })
  vi.mocked(showError).mockClear()
  // A reset also drops the answers set by a test, which clearing the calls alone would leave for
  // the next one.
  confirmMock.mockReset()
  download.mockReset()
})

afterEach(() => resetDevices())

describe('prevPdfByFileId', () => {
  it('shows a picture behind the resizing service alone in the image viewer', async () => {
    const picture = 'https://app.test/common-file/file/u1?x=1'
    // The picture's own "?x=1" is escaped here, so the last "?url=" still marks where the inner
    // address starts, and decoding gives it back whole.
    await prevPdfByFileId('https://app.test/common-file/resize?url=' + encodeURIComponent(picture))
    expect(media.previews).toEqual([{ urls: [picture] }])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('asks for the share address of a file id and opens the document preview with it', async () => {
    // The Chinese file name matters: plain `btoa` throws on such characters, so this passes only
    // through the UTF-8 step.
    const address = 'https://app.test/common-file/file/u2/合同.pdf'
    vi.mocked(request).mockReturnValue(Promise.resolve(address) as never)
    await prevPdfByFileId('u2')

    expect(request).toHaveBeenCalledWith({
      url: '/getSharePath',
      base: 'file',
      method: 'GET',
      params: { fileId: 'u2' },
    })
    const url = vi.mocked(navigateTo).mock.calls[0][0].url
    // Undone in reverse order: the URL escaping first, as Base64 may hold "+", "/" and "=", then
    // the Base64 itself.
    const src = decodeURIComponent(url.split('?src=')[1])
    expect(url.startsWith('/components/uploader/office-preview?src=')).toBe(true)
    expect(decodeBase64(src)).toBe(address)
  })
})

describe('downloadFile', () => {
  // The extension is taken before the "?": the first address counts as "xls", not "zip", and gets
  // no warning. The second really is a "zip", which is not on the viewable list.
  it.each([
    ['https://app.test/enterprise/plan.xls?v=1.zip', '是否将文件下载到手机？'],
    ['https://cdn.test/archive.zip', '手机可能不支持预览(zip)，是否将文件下载到手机？'],
  ])('asks before downloading %s; declining ends the call', async (address, question) => {
    confirmMock.mockRejectedValue(undefined)
    await expect(downloadFile(address)).rejects.toBeUndefined()
    expect(confirmMock).toHaveBeenCalledWith(question)
    expect(download).not.toHaveBeenCalled()
  })

  // The first address lies under the file service's base; the second has another origin, so its
  // header must stay empty or the token would leave the app's services.
  it.each([
    ['https://app.test/common-file/file/u3.pdf', { 'x-token': 'T0K3N', 'x-api-source': 'APP' }],
    ['https://cdn.test/u3.pdf', {}],
  ])('downloads %s with the token only for the app’s own services, then opens it', async (address, header) => {
    // Says yes to both questions, the one before the download and the one before opening.
    confirmMock.mockResolvedValue(true)
    download.mockReturnValue(Promise.resolve({ statusCode: 200, tempFilePath: 'blob:file' }) as never)
    await downloadFile(address)

    expect(download).toHaveBeenCalledWith({ url: address, header })
    expect(confirmMock).toHaveBeenLastCalledWith('文件下载成功，是否立即查看？')
    expect(viewer.opened).toEqual([{ filePath: 'blob:file', fileType: 'pdf' }])
  })

  // A 404 ends the call before the second question; in the other row the download succeeds and
  // only opening fails.
  it.each([
    [
      'a failed download',
      () => Promise.resolve({ statusCode: 404, tempFilePath: 'blob:x' }),
      '',
      '文件下载失败,请联系管理员',
    ],
    [
      'a file the viewer cannot open',
      () => Promise.resolve({ statusCode: 200, tempFilePath: 'blob:x' }),
      'no viewer',
      '文件打开失败',
    ],
  ])('shows %s', async (_case, reply, viewerFailure, shown) => {
    confirmMock.mockResolvedValue(true)
    download.mockImplementation(reply as never)
    viewer.failure = viewerFailure
    // Resolves in both cases: unlike a declined first question, a failure is shown and not passed
    // on to the caller.
    await downloadFile('https://app.test/common-file/file/u4.pdf')
    expect(showError).toHaveBeenCalledWith(shown)
  })
})
