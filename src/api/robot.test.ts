/*
 * Tests how uploadAttachment behaves around the platform's upload call: what it passes on, what it
 * resolves to, and what the user is shown on failure. The platform, the loading display, the error
 * display, the settings and the login data are mocked, so the shared upload code in between runs
 * for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uploadFile } from '@/platform/http'
import { showError } from '@/util/feedback'
import { outcomeUnknownText } from '@/util/request'
import { uploadAttachment } from './robot'

vi.mock('@/platform/http', () => ({ uploadFile: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/config', () => ({ fileUrl: 'https://app.test/common-file' }))
vi.mock('@/util/login-data', () => ({ getLoginItem: () => 'tk-1' }))

// Clears the recorded calls but keeps the implementations, so showLoading still returns a promise.
beforeEach(() => vi.clearAllMocks())

describe('assistant upload', () => {
  it('sends the file with the token under the app upload time-out and gives the record', async () => {
    // The reply body is JSON text, so the uid arrives only if the code parses it and unwraps data.
    vi.mocked(uploadFile).mockResolvedValue({ statusCode: 200, data: '{"code":200,"data":{"uid":"U1"}}' } as never)
    await expect(uploadAttachment('blob:a#a.jpg', { groupId: 'G1' })).resolves.toEqual({ uid: 'U1' })
    expect(uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://app.test/common-file/upload',
        filePath: 'blob:a#a.jpg',
        name: 'file',
        formData: { groupId: 'G1' },
        header: { 'x-token': 'tk-1' },
        timeout: 60000,
      }),
    )
  })

  // A refusal shows the service's message behind a prefix and rejects with undefined. A missing
  // reply shows outcomeUnknownText and rejects with that same text.
  it.each([
    [
      'a refused file',
      () => Promise.resolve({ statusCode: 200, data: '{"code":500,"message":"文件过大"}' }),
      '上传错误:文件过大',
      undefined,
    ],
    ['no reply', () => Promise.reject({ errMsg: 'uploadFile:fail timeout' }), outcomeUnknownText, outcomeUnknownText],
  ])('shows %s as the shared upload does and rejects', async (_case, reply, message, reason) => {
    vi.mocked(uploadFile).mockImplementation(reply as never)
    await expect(uploadAttachment('a.jpg', {})).rejects.toBe(reason)
    expect(showError).toHaveBeenCalledWith(message)
  })
})
