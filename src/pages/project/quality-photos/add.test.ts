/*
 * Drives the quality photo form through its buttons and a stubbed uploader. The tests cover the
 * watermark text, a refused send that is repeated, and the scroll to the footer after another
 * photo is added. The first two mount the form alone; the last needs a router, because it is about
 * two pages being in the document at once. Navigation back, events, scrolling and the API are
 * mocked, so they are checked by their calls.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createQualityPhotos } from '@/api/project'
import { scrollToElement } from '@/components/biz-form/scroll'
import { PageFooter } from '@/components/page-footer'
import { $emit } from '@/platform/events'
import { navigateTo, setRouter } from '@/platform/router'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { mountRouter } from '@/testing/mount-router'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn/navigation'
import PhotoForm from './add.vue'

vi.mock('@/api/project', () => ({ createQualityPhotos: vi.fn(), getQualityPhotoPage: vi.fn() }))
vi.mock('@/api/uploader', async (original) => ({
  ...(await original<object>()),
  getImagesByGroupId: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (field: string) => ({ name: '张伟', userId: '1001' })[field] ?? '',
}))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/components/biz-form/scroll', () => ({ scrollToElement: vi.fn(), scrollParent: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const STUBS = { WaterUploader: { props: ['modelValue', 'warterText'], template: '<div class="uploader" />' } }

beforeEach(() => {
  // Only Date is faked. Timers stay real, because flushPromises waits on one and would hang if
  // they were frozen.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 11 is December: the clock stands at 2026-12-29 08:00:00, the time and
  // date expected further down.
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
  // Moves the clock two and a half hours on before the second photo is added. Were the stamp made
  // for each photo, the new uploader would show 10:30:00.
  vi.setSystemTime(new Date(2026, 11, 29, 10, 30, 0))
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '添加照片')!
    .trigger('click')

  expect(uploaders()).toHaveLength(2)
  // Both uploaders are checked, so the first one's stamp must not have changed either when the
  // second was added.
  for (const uploader of uploaders()) {
    expect(uploader.props('warterText')).toEqual(['项目：一期', '人员：张伟', '时间：2026-12-29 08:00:00'])
  }
})

it('keeps what was entered when the server refuses, and sends the same again', async () => {
  const { wrapper, uploaders, submit } = open()
  await wrapper.get('input[placeholder="请填写拍摄地点"]').setValue('1号基础')
  await wrapper.get('input[placeholder="请填写类别描述"]').setValue('钢筋绑扎')
  uploaders()[0].vm.$emit('update:modelValue', 'G1')
  // The first send is refused with a plain server error, unlike a lost reply: the outcome is
  // known, and the second tap may simply send again.
  vi.mocked(createQualityPhotos)
    .mockRejectedValueOnce({ code: 500 })
    .mockResolvedValueOnce(null as never)

  await submit()
  await flushPromises()
  // A refused send must neither make the lists reload nor leave the page, as either would suggest
  // the photos were kept.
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
  // Comparing the whole list of calls proves that there were exactly two sends and that the
  // refusal changed nothing in the body. The group id 'G1' from the uploader arrives as fileId.
  expect(vi.mocked(createQualityPhotos).mock.calls).toEqual([[sent], [sent]])
  expect($emit).toHaveBeenCalledWith('refresh')
  expect(successAndBack).toHaveBeenCalledWith('添加成功')
  expect(showError).not.toHaveBeenCalled()
})

it('scrolls its own page to the footer when a photo is added over a list page with a footer of its own', async () => {
  // The list keeps its footer in the document while the form lies over it.
  const ListStandIn = defineComponent(() => () => h(PageFooter, null, () => h('button', '添加照片')))
  // The list is registered first and the form is opened over it by navigateTo, which keeps the
  // page below mounted.
  const { host } = await mountRouter({
    pages: [
      { path: 'pages/project/quality-photos/list', style: { navigationBarTitleText: '施工质量照片' } },
      { path: 'pages/project/quality-photos/add', style: { navigationBarTitleText: '施工质量照片' } },
    ],
    components: { 'pages/project/quality-photos/list': ListStandIn, 'pages/project/quality-photos/add': PhotoForm },
    global: { stubs: STUBS },
  })
  await navigateTo({ url: '/pages/project/quality-photos/add' })
  await flushPromises()
  // The list's footer has an 添加照片 button too, so the form is picked by its route and all look-ups
  // start from it.
  const form = host.get('[data-route="pages/project/quality-photos/add"]')
  await form
    .findAll('button')
    .find((b) => b.text() === '添加照片')!
    .trigger('click')
  await flushPromises()

  expect(form.findAll('.photo-form__entry')).toHaveLength(2)
  expect(scrollToElement).toHaveBeenCalledTimes(1)
  // toBe compares the element itself, so a footer that merely looks the same but belongs to the
  // list would fail.
  expect(vi.mocked(scrollToElement).mock.calls[0][0]).toBe(form.get('#footer-back').element)
  // The router is held outside the component tree; unmounting alone would leave it set for
  // whatever runs next in this module.
  host.unmount()
  setRouter(undefined)
})
