import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { delImage, getGroupId, uploadApi } from '@/api/uploader'
import { readDashboard } from '@/api/vehicles'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeMedia } from '@/platform/devices/media'
import { showActionSheet } from '@/platform/ui'
import CarUploader from './CarUploader.vue'
import { readingOf } from './reading'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  getGroupId: vi.fn(),
  uploadApi: vi.fn(),
  delImage: vi.fn(),
}))
vi.mock('@/api/vehicles', () => ({ readDashboard: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve(true)),
}))

let media: FakeMedia
let stored = 0

beforeEach(() => {
  stored = 0
  media = new FakeMedia()
  installDevices({ media })
  vi.mocked(getGroupId).mockResolvedValue('G1' as never)
  vi.mocked(uploadApi).mockImplementation(async () => {
    stored += 1
    return { id: `id${stored}`, uid: `u${stored}`, webPath: `/f/u${stored}` }
  })
  vi.mocked(delImage).mockResolvedValue(null as never)
})

afterEach(() => {
  resetDevices()
  vi.clearAllMocks()
})

function mountField(props: Record<string, unknown>) {
  const field = ref('')
  const readings: number[] = []
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(CarUploader, {
          modelValue: field.value,
          'onUpdate:modelValue': (next: string) => (field.value = next),
          'onOn-ocr': (reading: number) => readings.push(reading),
          bizModule: 'oa',
          ...props,
        }),
    }),
  )
  return { wrapper, field, readings }
}

async function add(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.find('[aria-label="添加文件"]').trigger('click')
  await flushPromises()
}

it.each([
  [812.6, 812],
  ['812', 812],
  [0, 0],
  ['', 0],
  ['abc', 0],
  [null, 0],
])('a reply of %j reads %s', (reply, reading) => {
  expect(readingOf(reply)).toBe(reading)
})

it('takes camera photos only, reads the first photo each time, and emits only real readings', async () => {
  vi.mocked(readDashboard)
    .mockResolvedValueOnce(812.6 as never)
    .mockResolvedValueOnce('abc' as never)
  const { wrapper, field, readings } = mountField({ needOcr: true, max: 2 })
  await add(wrapper)
  await add(wrapper)
  expect(media.imageCalls.every((call) => call.sourceType?.join() === 'camera')).toBe(true)
  expect(vi.mocked(readDashboard).mock.calls).toEqual([['/f/u1'], ['/f/u1']])
  expect(readings).toEqual([812])
  expect(field.value).toBe('G1')
  expect(wrapper.find('[aria-label="添加文件"]').exists()).toBe(false)
})

it('emits 0 after a photo is deleted and offers the camera again', async () => {
  vi.mocked(readDashboard).mockResolvedValue(0 as never)
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 } as never)
  const { wrapper, field, readings } = mountField({ needOcr: true, max: 1 })
  await add(wrapper)
  await wrapper.find('.el-uploader__tile--image').trigger('click')
  await flushPromises()
  expect(readings).toEqual([0])
  expect(field.value).toBe('')
  expect(wrapper.find('[aria-label="添加文件"]').exists()).toBe(true)
})

it('asks nothing without the reading switched on', async () => {
  const { wrapper } = mountField({ max: 1 })
  await add(wrapper)
  expect(readDashboard).not.toHaveBeenCalled()
})
