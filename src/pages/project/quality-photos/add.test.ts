import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createQualityPhotos } from '@/api/project'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn/navigation'
import PhotoForm from './add.vue'

vi.mock('@/api/project', () => ({ createQualityPhotos: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (field: string) => ({ name: '张伟', userId: '1001' })[field] ?? '',
}))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const STUBS = { WaterUploader: { props: ['modelValue', 'warterText'], template: '<div class="uploader" />' } }

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 29, 8, 0, 0))
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: '一期' }
})

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

function open() {
  const { wrapper } = mountPage(PhotoForm, 'pages/project/quality-photos/add', { global: { stubs: STUBS } })
  const uploaders = () => wrapper.findAllComponents(STUBS.WaterUploader)
  const submit = () =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')
  return { wrapper, uploaders, submit }
}

it('stamps photos added late in the visit with the time the page was opened', async () => {
  const { wrapper, uploaders } = open()
  vi.setSystemTime(new Date(2026, 11, 29, 10, 30, 0))
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '添加照片')!
    .trigger('click')

  expect(uploaders()).toHaveLength(2)
  for (const uploader of uploaders()) {
    expect(uploader.props('warterText')).toEqual(['项目：一期', '人员：张伟', '时间：2026-12-29 08:00:00'])
  }
})

it('keeps what was entered when the server refuses, and sends the same again', async () => {
  const { wrapper, uploaders, submit } = open()
  await wrapper.get('input[placeholder="请填写拍摄地点"]').setValue('1号基础')
  await wrapper.get('input[placeholder="请填写类别描述"]').setValue('钢筋绑扎')
  uploaders()[0].vm.$emit('update:modelValue', 'G1')
  vi.mocked(createQualityPhotos)
    .mockRejectedValueOnce({ code: 500 })
    .mockResolvedValueOnce(null as never)

  await submit()
  await flushPromises()
  expect($emit).not.toHaveBeenCalled()
  expect(successAndBack).not.toHaveBeenCalled()
  expect((wrapper.get('input[placeholder="请填写拍摄地点"]').element as HTMLInputElement).value).toBe('1号基础')

  await submit()
  await flushPromises()
  const sent = {
    remake: '',
    addr: '1号基础',
    projectId: 5011,
    projectName: '一期',
    createName: '张伟',
    createDate: '2026-12-29',
    photos: [{ fileId: 'G1', category: '钢筋绑扎' }],
  }
  expect(vi.mocked(createQualityPhotos).mock.calls).toEqual([[sent], [sent]])
  expect($emit).toHaveBeenCalledWith('refresh')
  expect(successAndBack).toHaveBeenCalledWith('添加成功')
  expect(showError).not.toHaveBeenCalled()
})
