import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request as httpRequest, uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { connectionLostText, outcomeUnknownText } from '@/util/request'
import { isOwnAddress, uploadApi, uploadMinio } from './file'

vi.mock('@/platform/http', () => ({ uploadFile: vi.fn(), request: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/config', () => ({ apiUrl: 'https://app.test/enterprise', fileUrl: 'https://app.test/common-file' }))
vi.mock('@/util/login-data', () => ({ getLoginItem: (field: string) => (field === 'token' ? 'T0K3N' : '') }))
vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))

const upload = vi.mocked(uploadFile)

function replies(statusCode: number, data: string) {
  return () => Promise.resolve({ statusCode, data }) as unknown as ReturnType<typeof uploadFile>
}

describe('uploadApi', () => {
  beforeEach(() => {
    upload.mockReset()
    vi.mocked(showError).mockClear()
  })

  it('sends the file straight to the file service with the token and resolves the stored record', async () => {
    const stored = { id: '7', uid: 'u7', webPath: 'https://app.test/common-file/file/u7' }
    upload.mockImplementation(replies(200, JSON.stringify({ code: 200, data: stored })))
    const fields = { bizModule: 'WMS', appId: '5f3a9c1e', groupId: 'g1' }

    await expect(uploadApi('blob:x#a.jpg', fields)).resolves.toEqual(stored)
    expect(upload).toHaveBeenCalledWith({
      url: 'https://app.test/common-file/upload',
      filePath: 'blob:x#a.jpg',
      name: 'file',
      formData: fields,
      header: { 'x-token': 'T0K3N' },
      timeout: 300000,
    })
    expect(showLoading).toHaveBeenCalledWith({ title: '文件上传中', mask: true })
    expect(hideLoading).toHaveBeenCalled()
  })

  it.each([
    [
      'the service refusing the file',
      replies(200, JSON.stringify({ code: 500, message: '文件大小不能超过50M' })),
      '上传错误:文件大小不能超过50M',
    ],
    [
      'the service under maintenance, in its own words',
      replies(503, JSON.stringify({ code: 503, message: '服务维护中' })),
      '上传错误:服务维护中',
    ],
    [
      "a proxy's page that refuses the file",
      replies(413, '<html>Request Entity Too Large</html>'),
      '上传错误:请求错误',
    ],
    ['a redirect', () => Promise.reject({ errMsg: 'uploadFile:fail redirect' }), '上传错误:请求错误'],
    [
      'no network at all',
      () => Promise.reject({ errMsg: 'uploadFile:fail offline', notSent: true }),
      '上传错误:网络未连接，请检查网络后重试',
    ],
  ])('says %s and rejects with no value', async (_case, reply, shown) => {
    upload.mockImplementation(reply as never)
    vi.mocked(hideLoading).mockClear()

    await expect(uploadApi('blob:x#a.jpg')).rejects.toBeUndefined()
    expect(showError).toHaveBeenCalledWith(shown)
    expect(hideLoading).toHaveBeenCalled()
  })

  // The file may have been stored: the caller must look before it sends the file again.
  it.each([
    ['a time-out', () => Promise.reject({ errMsg: 'uploadFile:fail timeout' }), outcomeUnknownText],
    ['a dropped connection', () => Promise.reject({ errMsg: 'uploadFile:fail Failed to fetch' }), connectionLostText],
    ["a proxy's 502 page", replies(502, '<html>Bad Gateway</html>'), connectionLostText],
    ["a proxy's 504 page", replies(504, '<html>Gateway Time-out</html>'), outcomeUnknownText],
  ])('says the outcome of %s is unknown, and rejects with those words', async (_case, reply, shown) => {
    upload.mockImplementation(reply as never)

    await expect(uploadApi('blob:x#a.jpg')).rejects.toBe(shown)
    expect(showError).toHaveBeenCalledWith(shown)
    expect(showError).toHaveBeenCalledTimes(1)
  })
})

describe('uploadMinio', () => {
  beforeEach(() => vi.mocked(showError).mockClear())

  it('says the outcome of a PUT without reply is unknown', async () => {
    vi.mocked(httpRequest).mockReturnValue(Promise.reject({ errMsg: 'request:fail Failed to fetch' }) as never)

    await expect(uploadMinio('https://store.test/b/1', 'data:text/plain,hi')).rejects.toBe(connectionLostText)
    expect(showError).toHaveBeenCalledWith(connectionLostText)
  })
})

describe('isOwnAddress', () => {
  it.each([
    ['https://app.test/enterprise/common/file/get/1', true],
    ['https://app.test/common-file/file/u7', true],
    ['https://app.test/enterprise-copy/x', false],
    ['https://app.test/other/x', false],
    ['https://elsewhere.test/enterprise/x', false],
    ['http://app.test/enterprise/x', false],
  ])('%s → %s', (address, own) => {
    expect(isOwnAddress(address)).toBe(own)
  })
})
