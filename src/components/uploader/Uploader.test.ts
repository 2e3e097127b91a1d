/* eslint-disable vue/one-component-per-file -- small hosts of the uploader live beside the tests */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import {
  delImage,
  getGroupId,
  getImagesByGroupId,
  getTicket,
  refreshTicket,
  submitVideo,
  uploadApi,
  type FileRecord,
} from '@/api/uploader'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeFilePicker } from '@/platform/devices/file-picker'
import { FakeMedia } from '@/platform/devices/media'
import { FakeVideoUpload } from '@/platform/devices/video-upload'
import { $off } from '@/platform/events'
import { showActionSheet } from '@/platform/ui'
import { systemLog } from '@/util/action-log'
import { showError } from '@/util/feedback'
import { confirm } from '@/util/fn'
import { openFormStack } from '@/testing/form-stack'
import Uploader from './Uploader.vue'
import { abandonVideoUpload } from './video-upload'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  getGroupId: vi.fn(),
  uploadApi: vi.fn(),
  getImagesByGroupId: vi.fn(),
  delImage: vi.fn(),
  delVideo: vi.fn(),
  getTicket: vi.fn(),
  refreshTicket: vi.fn(),
  submitVideo: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/action-log', () => ({ systemLog: { add: vi.fn() } }))
vi.mock('@/util/fn', async () => {
  const events = await import('@/platform/events')
  return {
    confirm: vi.fn(() => Promise.resolve(true)),
    $once: (name: string, fn: (...args: unknown[]) => void) => events.$once(name, fn),
    addUrlParam: (url: string, key: string, value: unknown) =>
      `${url}${url.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(String(value))}`,
  }
})

let media: FakeMedia
let groups = 0
let stored = 0

/** The file service: numbered groups, and every upload stored under a fresh uid. */
function serveFiles(): void {
  vi.mocked(getGroupId).mockImplementation((() => Promise.resolve(`G${++groups}`)) as unknown as typeof getGroupId)
  vi.mocked(uploadApi).mockImplementation(async (path) => {
    stored += 1
    return { id: `id${stored}`, uid: `u${stored}`, suffix: path.split('.').pop(), webPath: `/f/u${stored}` }
  })
  vi.mocked(delImage).mockImplementation((() => Promise.resolve(null)) as unknown as typeof delImage)
}

interface HostOptions {
  value?: string
  props?: Record<string, unknown>
}

/** An uploader bound to a page's field with v-model, as a form uses it. */
function mountField({ value = '', props = {} }: HostOptions = {}) {
  const field = ref(value)
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(Uploader, {
          modelValue: field.value,
          'onUpdate:modelValue': (next: string) => (field.value = next),
          bizModule: 'wms',
          media: 'image',
          ...props,
        }),
    }),
  )
  const uploader = wrapper.findComponent(Uploader)
  return { wrapper, field, uploader }
}

async function tapAdd(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.find('[aria-label="添加文件"]').trigger('click')
  await flushPromises()
}

async function tapDelete(wrapper: ReturnType<typeof mount>, index = 0): Promise<void> {
  await wrapper.findAll('[aria-label="删除"]')[index].trigger('click')
  await flushPromises()
}

beforeEach(() => {
  groups = 0
  stored = 0
  media = new FakeMedia()
  installDevices({ media })
  serveFiles()
})

afterEach(() => {
  abandonVideoUpload()
  resetDevices()
  $off('group-img-change')
  vi.clearAllMocks()
})

describe('group life cycle', () => {
  it('gives a first upload into an empty field one new group for every chosen file, and binds the field to it', async () => {
    media.pushImages(new Blob(['a']), new Blob(['b']))
    const { wrapper, field, uploader } = mountField()

    await tapAdd(wrapper)

    expect(getGroupId).toHaveBeenCalledTimes(1)
    expect(vi.mocked(uploadApi).mock.calls.map(([, fields]) => fields)).toEqual([
      { bizModule: 'WMS', appId: expect.stringMatching(/^[0-9a-f]{8}$/), groupId: 'G1' },
      { bizModule: 'WMS', appId: expect.stringMatching(/^[0-9a-f]{8}$/), groupId: 'G1' },
    ])
    expect(field.value).toBe('G1')
    expect(uploader.emitted('upload-success')).toEqual([['G1']])
    const list = uploader.emitted<FileRecord[][]>('img-list-change')?.[0][0]
    expect(
      list?.map(({ fileType, fileId, webPath, oringalPath }) => ({ fileType, fileId, webPath, oringalPath })),
    ).toEqual([
      { fileType: 1, fileId: 'id1', webPath: '/f/u1?width=200', oringalPath: '/f/u1' },
      { fileType: 1, fileId: 'id2', webPath: '/f/u2?width=200', oringalPath: '/f/u2' },
    ])
  })

  it('empties the field when the last file is deleted, and the next upload gets a new group', async () => {
    const { wrapper, field } = mountField()
    await tapAdd(wrapper)
    expect(field.value).toBe('G1')

    await tapDelete(wrapper)
    expect(confirm).toHaveBeenCalledWith('删除后无法恢复，是否确认删除？')
    expect(delImage).toHaveBeenCalledWith('u1')
    expect(field.value).toBe('')

    await tapAdd(wrapper)
    expect(getGroupId).toHaveBeenCalledTimes(2)
    expect(field.value).toBe('G2')
    expect(vi.mocked(uploadApi).mock.calls[1][1]?.groupId).toBe('G2')
  })

  it('adds to the group it is bound to and never changes the bound value while its list is not empty', async () => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([{ uid: 'old', fileType: 1, webPath: '/f/old' }])
    const { wrapper, field, uploader } = mountField({ value: 'EXIST' })
    await flushPromises()

    await tapAdd(wrapper)

    expect(getImagesByGroupId).toHaveBeenCalledWith('EXIST')
    expect(getGroupId).not.toHaveBeenCalled()
    expect(vi.mocked(uploadApi).mock.calls[0][1]?.groupId).toBe('EXIST')
    expect(uploader.emitted('update:modelValue')).toBeUndefined()
    expect(field.value).toBe('EXIST')
    expect(wrapper.findAll('.el-uploader__tile--image')).toHaveLength(2)
  })

  it('keeps the file without asking when the page refuses the deletion', async () => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([{ uid: 'only', fileType: 1, webPath: '/f/only' }])
    const { wrapper, field } = mountField({ value: 'EXIST', props: { beforeDelete: () => Promise.reject() } })
    await flushPromises()

    await tapDelete(wrapper)

    expect(confirm).not.toHaveBeenCalled()
    expect(delImage).not.toHaveBeenCalled()
    expect(field.value).toBe('EXIST')
  })

  it('keeps two uploaders of the same group alike', async () => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([{ uid: 'old', fileType: 1, webPath: '/f/old' }])
    const first = mountField({ value: 'SHARED' })
    const second = mountField({ value: 'SHARED' })
    await flushPromises()

    await tapAdd(first.wrapper)
    expect(second.wrapper.findAll('.el-uploader__tile--image')).toHaveLength(2)

    await tapDelete(first.wrapper, 0)
    expect(second.wrapper.findAll('.el-uploader__tile--image')).toHaveLength(1)
  })
})

describe('adding', () => {
  it.each([
    ['image', null],
    ['video,image,audio', ['视频', '图片', '录制音频']],
    ['office,image', ['图片', '文档(word/excel/ppt/pdf)']],
  ])('media "%s" offers %j', async (kinds, offered) => {
    vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'showActionSheet:fail cancel' })
    const { wrapper, uploader } = mountField({ props: { media: kinds } })

    await tapAdd(wrapper)

    if (offered) {
      expect(showActionSheet).toHaveBeenCalledWith({ title: '文件类型', itemList: offered })
      expect(uploadApi).not.toHaveBeenCalled()
      expect(uploader.emitted('upload-success')).toBeUndefined()
    } else {
      expect(showActionSheet).not.toHaveBeenCalled()
      expect(uploadApi).toHaveBeenCalledTimes(1)
    }
  })

  it('hides the add tile once the list holds max files', async () => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([
      { uid: 'a', fileType: 1, webPath: '/f/a' },
      { uid: 'b', fileType: 1, webPath: '/f/b' },
    ])
    const { wrapper } = mountField({ value: 'FULL', props: { max: 2 } })
    await flushPromises()
    expect(wrapper.find('[aria-label="添加文件"]').exists()).toBe(false)
  })

  it('refuses a document whose extension is not in the allowed suffix, in the extension’s own case', async () => {
    installDevices({ filePicker: new FakeFilePicker().push(new Blob(['%PDF']), 'SCAN.PDF') })
    const { wrapper, uploader } = mountField({ props: { media: 'office', suffix: 'pdf' } })

    await tapAdd(wrapper)

    expect(showError).toHaveBeenCalledWith('请上传pdf文件')
    expect(uploadApi).not.toHaveBeenCalled()
    expect(uploader.emitted('upload-success')).toBeUndefined()
  })
})

describe('video upload', () => {
  it('ends with a clear message and leaves the field as it was where the device cannot upload videos', async () => {
    const { wrapper, field, uploader } = mountField({ value: '', props: { media: 'video' } })

    await tapAdd(wrapper)

    expect(showError).toHaveBeenCalledWith('该设备不支持视频上传')
    expect(field.value).toBe('')
    expect(getGroupId).not.toHaveBeenCalled()
    expect(uploader.emitted('upload-success')).toBeUndefined()
    expect(uploader.emitted('update:modelValue')).toBeUndefined()
  })

  it('reports the upload at once, renews an expired credential, then saves the video into a new group', async () => {
    const kit = new FakeVideoUpload()
    kit.outcome = 'expire'
    installDevices({ videoUpload: kit })
    const ticket = (auth: string) => ({
      body: { uploadAuth: auth, uploadAddress: 'addr', videoId: 'v1', requestId: 'r' },
    })
    vi.mocked(getTicket).mockResolvedValue(ticket('AUTH-1'))
    vi.mocked(refreshTicket).mockResolvedValue(ticket('AUTH-2'))
    vi.mocked(submitVideo).mockResolvedValue({ id: 'id9', uid: 'u9', videoId: 'v1', coverPath: '' })
    const { wrapper, field, uploader } = mountField({ props: { media: 'video' } })

    await wrapper.find('[aria-label="添加文件"]').trigger('click')
    await vi.waitUntil(() => wrapper.findAll('.el-uploader__tile--video').length === 1)
    // Reported while the list was still without the video.
    expect(uploader.emitted('upload-success')).toEqual([['']])
    expect(uploader.emitted('img-list-change')).toEqual([[[]]])
    expect(kit.uploaders[0].auths).toEqual(['AUTH-1', 'AUTH-2'])
    expect(submitVideo).toHaveBeenCalledWith({ groupId: 'G1', length: 5, videoId: 'v1' })
    expect(field.value).toBe('G1')
    expect(wrapper.text()).toContain('正在生成封面')
    const logged = vi.mocked(systemLog.add).mock.calls.map(([text]) => text)
    expect(logged.some((text) => text.startsWith('视频文件开始上传：'))).toBe(true)
    expect(logged.join('\n')).not.toMatch(/AUTH-/)
  })
})

it('pictures prepared once the user has left the page are not uploaded', async () => {
  let prepared!: () => void
  const prepareImages = (paths: string[]) => new Promise<string[]>((resolve) => (prepared = () => resolve(paths)))
  const form = await openFormStack({
    form: ['pages/a/form', defineComponent({ setup: () => () => h(Uploader, { media: 'image', prepareImages }) })],
    list: 'pages/a/list',
    others: [],
  })
  await tapAdd(form.host)
  await form.router.pressBack()
  prepared()
  await flushPromises()
  expect(uploadApi).not.toHaveBeenCalled()
})
