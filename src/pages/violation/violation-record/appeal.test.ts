import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { entry } from '@/api/violation'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $error, $success } from '@/util/page-helpers'
import AppealForm from './appeal.vue'

vi.mock('@/api/approval', async (original) => ({
  ...(await original<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/api/violation', async (original) => {
  const real = await original<typeof import('@/api/violation')>()
  // The complaints read right before a send, which the look-up compares with.
  const getComplaintList = vi.fn(() => Promise.resolve([]))
  return { ...real, entry: { ...real.entry, addComplaint: vi.fn(), delComplaint: vi.fn(), getComplaintList } }
})
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/platform/events', async (original) => ({
  ...(await original<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (original) => ({
  ...(await original<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))
vi.mock('@/util/fn', async (original) => ({
  ...(await original<typeof import('@/util/fn')>()),
  setNavigationBarTitle: vi.fn(),
}))
vi.mock('@/components/uploader', async () => {
  const { defineComponent, h } = await import('vue')
  const Uploader = defineComponent({
    name: 'Uploader',
    props: { modelValue: { type: String, default: '' } },
    emits: ['update:modelValue'],
    setup: () => () => h('i'),
  })
  return { Uploader }
})

const handed = {
  id: 9003,
  violationDescription: '绝缘手套未做检查',
  violationPicList: [{ violationPic: 'v1' }],
}

async function openForm(type: 0 | 1) {
  const mounted = mountPage(AppealForm, 'pages/violation/violation-record/appeal')
  mounted.opener.emit('data', { ...handed, type })
  await flushPromises()
  return mounted
}

async function fillAndSubmit(type: 0 | 1) {
  const { wrapper } = await openForm(type)
  await wrapper.find('textarea:not([readonly])').setValue('已处理')
  // The row's photo, as its uploader sets it: the violation photo, the answer's photo, the attachments.
  await wrapper.findAllComponents({ name: 'Uploader' })[1].vm.$emit('update:modelValue', 'r1')
  await wrapper.find('.van-button').trigger('click')
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(entry.addComplaint).mockResolvedValue(77 as never)
  vi.mocked(entry.delComplaint).mockResolvedValue(null as never)
})

it.each([
  ['an approval started', () => Promise.resolve(true), false],
  ['the node confirmation cancelled', () => Promise.resolve(false), true],
  ['a start that fails outright', () => Promise.reject(new Error('running')), true],
])('after %s the complaint stays or goes', async (_, answer, deleted) => {
  vi.mocked(submitApprove).mockImplementation(answer)
  await fillAndSubmit(1)
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: '77', sourceType: 'LIVE_WORK', taskType: 5 })
  expect(vi.mocked(entry.delComplaint).mock.calls).toEqual(deleted ? [[77]] : [])
  expect(vi.mocked($success).mock.calls).toEqual(deleted ? [] : [['已提交整改申请']])
  expect(vi.mocked($emit).mock.calls).toEqual(deleted ? [] : [['refresh']])
})

it('stops on an empty text before looking at the photos', async () => {
  const { wrapper } = await openForm(0)
  await wrapper.find('.van-button').trigger('click')
  await flushPromises()
  expect($error).toHaveBeenCalledWith('请填写内容')
  expect(entry.addComplaint).not.toHaveBeenCalled()
})

it('sends one complaint for two quick taps, and keeps it once its approval starts', async () => {
  let started: (value: boolean) => void = () => undefined
  vi.mocked(submitApprove).mockImplementation(() => new Promise((resolve) => (started = resolve)))
  const { wrapper } = await openForm(0)
  await wrapper.find('textarea:not([readonly])').setValue('不认可')
  await wrapper.findAllComponents({ name: 'Uploader' })[1].vm.$emit('update:modelValue', 'r1')
  await wrapper.find('.van-button').trigger('click')
  await wrapper.find('.van-button').trigger('click')
  await flushPromises()
  started(true)
  await flushPromises()
  expect(entry.addComplaint).toHaveBeenCalledTimes(1)
  expect(submitApprove).toHaveBeenCalledTimes(1)
  expect(entry.delComplaint).not.toHaveBeenCalled()
  expect($success).toHaveBeenCalledWith('已提交申诉申请')
})

it('shows the violation’s content as read-only text, not as a greyed-out field', async () => {
  const { wrapper } = await openForm(1)
  const content = wrapper.findAll('.form-item').find((item) => item.text().startsWith('违章内容'))!
  const text = content.find('textarea')
  expect((text.element as HTMLTextAreaElement).value).toBe('绝缘手套未做检查')
  expect(text.attributes()).toHaveProperty('readonly')
  expect(text.attributes()).not.toHaveProperty('disabled')
})
