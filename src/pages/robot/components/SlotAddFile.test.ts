import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, chooseOffice } from '@/api/uploader'
import { showActionSheet } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { getGroupId, uploadApi } from './file-service'
import SlotAddFile from './SlotAddFile.vue'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  chooseImage: vi.fn(),
  chooseOffice: vi.fn(),
}))
vi.mock('./file-service', () => ({ getGroupId: vi.fn(), uploadApi: vi.fn(), ROBOT_APP_ID: 'a7c4e2d9' }))
vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getGroupId).mockResolvedValue('G1' as never)
  vi.mocked(uploadApi).mockImplementation(async (path) => ({
    id: 'F-' + path,
    uid: 'U-' + path,
    webPath: '/f/' + path,
  }))
})

async function tap(props: Record<string, unknown>) {
  const wrapper = mount(SlotAddFile, { props })
  await wrapper.trigger('click')
  await flushPromises()
  return wrapper
}

describe('slot-add-file', () => {
  it('uploads a chosen picture into a new group and reports it', async () => {
    vi.mocked(chooseImage).mockResolvedValue(['a.jpg'])
    const wrapper = await tap({ max: 1, media: 'image' })
    expect(showActionSheet).not.toHaveBeenCalled()
    expect(chooseImage).toHaveBeenCalledWith(1)
    expect(uploadApi).toHaveBeenCalledWith('a.jpg', { bizModule: 'ROBOT', appId: 'a7c4e2d9', groupId: 'G1' })
    expect(wrapper.emitted('img-list-change')?.[0]?.[0]).toEqual([
      expect.objectContaining({
        fileType: 1,
        fileId: 'F-a.jpg',
        uid: 'U-a.jpg',
        webPath: '/f/a.jpg?width=200',
        oringalPath: '/f/a.jpg',
      }),
    ])

    // Full: a further tap does nothing.
    await wrapper.trigger('click')
    await flushPromises()
    expect(chooseImage).toHaveBeenCalledTimes(1)
  })

  it('offers both kinds and refuses a document that is not an office file', async () => {
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    vi.mocked(chooseOffice).mockResolvedValue(['notes.txt'])
    const wrapper = await tap({})
    expect(showActionSheet).toHaveBeenCalledWith({ title: '文件类型', itemList: ['图片', '文档(word/excel/ppt/pdf)'] })
    expect(showError).toHaveBeenCalledWith('请选择word/excel/ppt/pdf文件')
    expect(uploadApi).not.toHaveBeenCalled()
    expect(wrapper.emitted('img-list-change')?.[0]?.[0]).toEqual([])
  })

  it.each([
    [
      'a cancelled sheet',
      () => vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'showActionSheet:fail cancel' }),
    ],
    [
      'a failed upload',
      () => {
        vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 })
        vi.mocked(chooseImage).mockResolvedValue(['a.jpg', 'b.jpg'])
        vi.mocked(uploadApi).mockRejectedValueOnce(undefined)
      },
      1,
    ],
  ])('reports nothing after %s', async (_case, arrange, uploads = 0) => {
    arrange()
    const wrapper = await tap({})
    expect(wrapper.emitted('img-list-change')).toBeUndefined()
    // The files after a failed one are not sent.
    expect(uploadApi).toHaveBeenCalledTimes(uploads)
  })
})
