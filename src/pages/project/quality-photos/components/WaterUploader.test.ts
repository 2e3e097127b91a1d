import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getGroupId, getImagesByGroupId, uploadApi, type FileRecord } from '@/api/uploader'
import { installDevices, localFileName, resetDevices } from '@/platform/devices'
import { FakeCanvas } from '@/platform/devices/canvas'
import { FakeMedia } from '@/platform/devices/media'
import { $off } from '@/platform/events'
import { showError } from '@/util/feedback'
import WaterUploader from './WaterUploader.vue'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  getGroupId: vi.fn(),
  uploadApi: vi.fn(),
  getImagesByGroupId: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

let media: FakeMedia
let canvas: FakeCanvas
let drawn: string[]

/** jsdom draws nothing: a context that keeps the texts written on it. */
function recordingContext(): CanvasRenderingContext2D {
  return {
    setTransform: vi.fn(),
    drawImage: vi.fn(),
    fillText: (text: string) => drawn.push(text),
  } as unknown as CanvasRenderingContext2D
}

const LINES = ['项目：青龙山', '人员：张伟', '时间：2026-12-29 08:00:00']

function mountField(value = '') {
  const field = ref(value)
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(WaterUploader, {
          modelValue: field.value,
          'onUpdate:modelValue': (next: string) => (field.value = next),
          bizModule: 'pms',
          media: 'image',
          warterText: LINES,
        }),
    }),
  )
  return { wrapper, field }
}

/** A group already holding that many photos. */
function holding(count: number): void {
  const list: FileRecord[] = Array.from({ length: count }, (_, i) => ({
    uid: `old${i}`,
    fileType: 1,
    webPath: `/f/${i}`,
  }))
  vi.mocked(getImagesByGroupId).mockResolvedValue(list)
}

async function tapAdd(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.get('[aria-label="添加文件"]').trigger('click')
  await flushPromises()
}

const uploadedPaths = () => vi.mocked(uploadApi).mock.calls.map(([path]) => path)

beforeEach(() => {
  drawn = []
  media = new FakeMedia()
  canvas = new FakeCanvas()
  canvas.charWidth = 1
  installDevices({ media, canvas })
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    recordingContext as unknown as HTMLCanvasElement['getContext'],
  )
  let stored = 0
  vi.mocked(getGroupId).mockResolvedValue('G1' as never)
  vi.mocked(uploadApi).mockImplementation(async () => ({
    id: `id${++stored}`,
    uid: `u${stored}`,
    webPath: `/f/u${stored}`,
  }))
})

afterEach(() => {
  resetDevices()
  $off('group-img-change')
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

describe('room left in the group', () => {
  it('offers no add tile once the group holds 9 photos', async () => {
    holding(9)
    const { wrapper } = mountField('G0')
    await flushPromises()
    expect(wrapper.findAll('.el-uploader__tile img')).toHaveLength(9)
    expect(wrapper.find('[aria-label="添加文件"]').exists()).toBe(false)
  })

  it('lets the user choose only as many as are left to 9', async () => {
    holding(6)
    const { wrapper } = mountField('G0')
    await flushPromises()
    await tapAdd(wrapper)
    expect(media.imageCalls.map((call) => call.count)).toEqual([3])
  })
})

describe('stamping before uploading', () => {
  it('stamps each chosen photo with the lines and uploads only the stamped copies, in order', async () => {
    media.pushImages(new Blob(['a']), new Blob(['b']))
    vi.spyOn(canvas, 'loadImage')
    vi.spyOn(canvas, 'toTempFilePath')
    const { wrapper, field } = mountField()
    await tapAdd(wrapper)

    const chosen = vi.mocked(canvas.loadImage).mock.calls.map(([path]) => localFileName(path))
    const stamped = await Promise.all(vi.mocked(canvas.toTempFilePath).mock.results.map((result) => result.value))
    expect(chosen).toEqual(['image-1.jpg', 'image-2.jpg'])
    expect(uploadedPaths()).toEqual(stamped.map((file: { tempFilePath: string }) => file.tempFilePath))
    expect(vi.mocked(uploadApi).mock.calls.map(([, fields]) => fields?.bizModule)).toEqual(['PMS', 'PMS'])
    expect(drawn).toEqual([...LINES, ...LINES])
    expect(field.value).toBe('G1')
    expect(wrapper.findAll('.el-uploader__tile img')).toHaveLength(2)
  })

  it('uploads nothing of the choice when a stamp fails', async () => {
    media.pushImages(new Blob(['a']), new Blob(['b']))
    canvas.exportFailure = 'the canvas could not be exported'
    const { wrapper, field } = mountField()
    await tapAdd(wrapper)

    expect(showError).toHaveBeenCalledWith('处理水印出错')
    expect(canvas.exports).toHaveLength(1)
    expect(getGroupId).not.toHaveBeenCalled()
    expect(uploadApi).not.toHaveBeenCalled()
    expect(field.value).toBe('')
  })

  it('keeps the photos uploaded before a failed upload and sends none after it', async () => {
    media.pushImages(new Blob(['a']), new Blob(['b']), new Blob(['c']))
    vi.mocked(uploadApi)
      .mockResolvedValueOnce({ id: 'id1', uid: 'u1', webPath: '/f/u1' })
      .mockRejectedValueOnce(undefined)
    const { wrapper, field } = mountField()
    await tapAdd(wrapper)

    expect(uploadApi).toHaveBeenCalledTimes(2)
    expect(field.value).toBe('G1')
    expect(wrapper.findAll('.el-uploader__tile img')).toHaveLength(1)
  })
})
