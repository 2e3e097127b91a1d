import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { entry, type ViolationEntry } from '@/api/violation'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import { showActionSheet } from '@/platform/ui'
import { $confirm, $success } from '@/util/page-helpers'
import EntryDetail from './detail.vue'

vi.mock('@/api/approval', async (original) => ({
  ...(await original<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/api/violation', async (original) => {
  const real = await original<typeof import('@/api/violation')>()
  return {
    ...real,
    entry: { ...real.entry, getDetail: vi.fn(), getComplaintList: vi.fn(), deleteViolation: vi.fn() },
  }
})
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ eventChannel: { emit: vi.fn() } })),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/platform/events', async (original) => ({
  ...(await original<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (original) => ({
  ...(await original<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
  $confirm: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))
// Drawn elsewhere and tested there: files, logs and the approval panel.
vi.mock('@/components/uploader', async (original) => ({
  ...(await original<object>()),
  Uploader: (await import('vue')).defineComponent(() => () => null),
}))
vi.mock('@/components/approval-log', async () => ({
  ApprovalLog: (await import('vue')).defineComponent(() => () => null),
}))
vi.mock('@/components/approval', async () => {
  const { defineComponent, h } = await import('vue')
  return { Approval: defineComponent(() => () => h('i', { class: 'panel-stub' })) }
})

const shown = (fields: Partial<ViolationEntry>): ViolationEntry => ({
  id: 9001,
  status: 0,
  createBy: 1001,
  chargePersonId: 1010,
  violationPicList: [{ violationPic: 'v1' }],
  ...fields,
})

async function open(record: ViolationEntry, complaints: unknown[] = []) {
  vi.mocked(entry.getDetail).mockResolvedValue(record as never)
  vi.mocked(entry.getComplaintList).mockResolvedValue(complaints as never)
  const { wrapper, hooks } = mountPage(EntryDetail, 'pages/violation/entry/detail', { options: { id: '9001' } })
  hooks.call('show')
  await flushPromises()
  return wrapper
}

const buttons = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('.van-button').map((b) => b.text())

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: 1001, token: 't' } as never)
})

it.each([
  ['status 0, its creator', 1001, { status: 0 }, ['编辑', '上报'], false],
  ['status 0, someone else', 1010, { status: 0 }, [], false],
  ['status 6', 1010, { status: 6 }, [], true],
  ['status 7, the responsible person', 1010, { status: 7 }, ['申诉', '整改'], false],
  ['status 7, the creator', 1001, { status: 7 }, [], false],
])('offers %s its footer', async (_, userId, fields, names, panel) => {
  setLoginData({ userId, token: 't' } as never)
  const wrapper = await open(shown(fields))
  expect(buttons(wrapper)).toEqual(names)
  expect(wrapper.find('.panel-stub').exists()).toBe(panel)
})

it('shows the latest complaint in place of the violation photos', async () => {
  const wrapper = await open(shown({ status: 7 }), [
    { id: 2, complaintStatus: 0, status: 2, contentComplaint: '不认可', complaintAttachment: '[]' },
    { id: 1, complaintStatus: 1, status: 1 },
  ])
  expect(wrapper.text()).toContain('最新申诉')
  expect(wrapper.text()).toContain('不认可')
  expect(wrapper.text()).not.toContain('违章图片')
})

it.each([
  ['started', () => Promise.resolve(true), [['refresh']], [['提交审批成功']]],
  ['cancelled at the node confirmation', () => Promise.resolve(false), [['refresh']], []],
  ['refused outright', () => Promise.reject(new Error('running')), [], []],
])('a report %s', async (_, answer, emitted, success) => {
  vi.mocked(submitApprove).mockImplementation(answer)
  const wrapper = await open(shown({ status: 0 }))
  await wrapper.findAll('.van-button')[1].trigger('click')
  await flushPromises()
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: 9001, sourceType: 'LIVE_WORK', taskType: 3 })
  expect(vi.mocked($emit).mock.calls).toEqual(emitted)
  expect(vi.mocked($success).mock.calls).toEqual(success)
})

it.each([
  ['deleted', () => Promise.resolve({ tapIndex: 0 }), () => Promise.resolve(), true],
  ['kept when the sheet is dismissed', () => Promise.reject(new Error('cancel')), () => Promise.resolve(), false],
  ['kept when the question is cancelled', () => Promise.resolve({ tapIndex: 0 }), () => Promise.reject(), false],
])('an entry still to be reported is %s from its ⋯ menu', async (_, sheet, question, deleted) => {
  vi.mocked(showActionSheet).mockImplementation(sheet as never)
  vi.mocked($confirm).mockImplementation(question as never)
  vi.mocked(entry.deleteViolation).mockResolvedValue(null as never)
  const wrapper = await open(shown({ status: 0 }))
  await wrapper.find('.violation-detail__more').trigger('click')
  await flushPromises()
  expect(vi.mocked(entry.deleteViolation).mock.calls).toEqual(deleted ? [['9001']] : [])
  // The list below reloads, and the detail goes back to it.
  expect(vi.mocked($emit).mock.calls).toEqual(deleted ? [['refresh']] : [])
  expect(vi.mocked($success).mock.calls).toEqual(deleted ? [['删除成功']] : [])
})

it.each([
  ['编辑', 1001, 0],
  ['申诉', 1010, 7],
  ['整改', 1010, 7],
])(
  'reads the violation again on each refresh from the page %s opens, a timed-out save’s included',
  async (label, userId, status) => {
    setLoginData({ userId, token: 't' } as never)
    const wrapper = await open(shown({ status }))
    const loads = vi.mocked(entry.getDetail).mock.calls.length
    await wrapper
      .findAll('.van-button')
      .find((button) => button.text() === label)!
      .trigger('click')
    await flushPromises()
    await refreshTwice()
    expect(entry.getDetail).toHaveBeenCalledTimes(loads + 2)
  },
)
