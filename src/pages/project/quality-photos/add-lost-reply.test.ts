/*
 * Follows the quality photo form after a create whose reply was lost. The first create always
 * fails with an unknown outcome, and the mocked look-up then says whether the photos are on the
 * server. If they are, the form finishes as after a normal send; if not, it stays open and the
 * next tap sends again.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createQualityPhotos } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn/navigation'
import { outcomeUnknownText } from '@/util/request'
import { useProjectStore } from '@/store'
import { keptPhotos } from '../components/kept-photos'
import PhotoForm from './add.vue'

// What the look-up finds on the server is the lost-create table's business; here, what the form does with it.
vi.mock('@/api/project', () => ({ createQualityPhotos: vi.fn() }))
vi.mock('../components/kept-photos', () => ({ keptPhotos: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (field: string) => ({ name: '张伟', userId: '1001' })[field] ?? '',
}))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))

const STUBS = { WaterUploader: { props: ['modelValue', 'warterText'], template: '<div class="uploader" />' } }

beforeEach(() => {
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: '一期' }
  // The rejection serves one call only. A second create would succeed, so a needless one shows up
  // in the call count and not as an error.
  vi.mocked(createQualityPhotos)
    .mockRejectedValueOnce(outcomeUnknownText)
    .mockResolvedValue(null as never)
})

afterEach(() => {
  vi.clearAllMocks()
})

async function submitTwice(): Promise<void> {
  const { wrapper } = mountPage(PhotoForm, 'pages/project/quality-photos/add', { global: { stubs: STUBS } })
  await wrapper.get('input[placeholder="请填写拍摄地点"]').setValue('1号基础')
  await wrapper.get('input[placeholder="请填写类别描述"]').setValue('钢筋绑扎')
  // The stub uploads nothing; the event stands for a finished upload and hands the form the file
  // group id 'G1', as v-model would.
  wrapper.findComponent(STUBS.WaterUploader).vm.$emit('update:modelValue', 'G1')
  const submit = () =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
  await submit()
  await flushPromises()
  // The mocked successAndBack leaves the form mounted where the real one would leave the page.
  // Stopping here keeps the helper from tapping a form the user would no longer see.
  if (vi.mocked(successAndBack).mock.calls.length) return
  await submit()
  await flushPromises()
}

it('photos kept by a send whose reply was lost are not sent again', async () => {
  vi.mocked(keptPhotos).mockResolvedValue([{ id: 1 }] as never)
  await submitTwice()
  expect(createQualityPhotos).toHaveBeenCalledTimes(1)
  // The look-up gets the data that was sent, recognisable by the place typed in, along with a
  // number whose value isn't fixed here.
  expect(keptPhotos).toHaveBeenCalledWith(expect.objectContaining({ addr: '1号基础' }), expect.any(Number))
  expect(successAndBack).toHaveBeenCalledWith('添加成功')
})

it('photos that never arrived are sent again on the next tap', async () => {
  vi.mocked(keptPhotos).mockResolvedValue(undefined)
  await submitTwice()
  expect(createQualityPhotos).toHaveBeenCalledTimes(2)
  // One success for two creates: the lost first send must not have been reported as done.
  expect(successAndBack).toHaveBeenCalledTimes(1)
})
