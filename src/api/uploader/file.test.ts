import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uploadFile } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { isOwnAddress, uploadApi } from './file'

vi.mock('@/platform/http', () => ({ uploadFile: vi.fn(), request: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/config', () => ({ apiUrl: 'https://app.test/enterprise', fileUrl: 'https://app.test/common-file' }))
vi.mock('@/util/login-data', () => ({ getLoginItem: (field: string) => (field === 'token' ? 'T0K3N' : '') }))
vi.mock('@/util/request', () => ({ request: vi.fn() }))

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
      'a refusal in the reply',
      replies(200, JSON.stringify({ code: 500, message: '文件大小不能超过50M' })),
      '文件大小不能超过50M',
    ],
    ['an error page', replies(502, '<html>Bad Gateway</html>'), 'HTTP 502'],
    ['no reply', () => Promise.reject({ errMsg: 'uploadFile:fail timeout' }), 'uploadFile:fail timeout'],
  ])('shows %s after "上传错误:" and rejects with no value', async (_case, reply, shown) => {
    upload.mockImplementation(reply as never)
    vi.mocked(hideLoading).mockClear()

    await expect(uploadApi('blob:x#a.jpg')).rejects.toBeUndefined()
    expect(showError).toHaveBeenCalledWith('上传错误:' + shown)
    expect(hideLoading).toHaveBeenCalled()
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
