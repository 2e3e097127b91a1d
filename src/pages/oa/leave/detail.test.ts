import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getLeaveInfo, type LeaveApplication } from '@/api/oa'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import DocumentFooter from '../components/DocumentFooter.vue'
import LeaveCard from '../components/LeaveCard.vue'
import LeaveDetail from './detail.vue'

vi.mock('@/api/oa', () => ({ getLeaveInfo: vi.fn(), deleteLeave: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

/** As saved: the start the form set itself, the end picked with the date-time picker. */
const saved: LeaveApplication = {
  id: 31,
  leaveType: '事假',
  projectName: '',
  tenderNotice: '',
  beginDate: '2026-12-30 03:08',
  endDate: '2026-12-31 03:09:00',
  content: '家中有事',
  remark: '',
  groupId: '',
  createName: '张伟',
  orgName: 'Kelvra 电力服务',
  status: 6,
}

beforeEach(() => vi.clearAllMocks())

const stubs = { ApplyContact: true, Approval: true, ApprovalLogProject: true, DocumentFooter: true }

it('shows the start and the end of a leave in one form, to the minute', async () => {
  vi.mocked(getLeaveInfo).mockResolvedValue(saved as never)
  const { wrapper } = mountPage(LeaveDetail, 'pages/oa/leave/detail', { options: { id: '31' }, global: { stubs } })
  await flushPromises()
  const row = (label: string) =>
    wrapper
      .findAll('.key-value')
      .find((item) => item.text().startsWith(label))
      ?.text()
  expect([row('开始时间'), row('结束时间')]).toEqual(['开始时间2026-12-30 03:08', '结束时间2026-12-31 03:09'])
})

it('shows the leave time of a list row in the same form', async () => {
  const { mount } = await import('@vue/test-utils')
  const card = mount(LeaveCard, { props: { item: saved } })
  expect(card.text()).toContain('2026-12-30 03:08 至 2026-12-31 03:09')
  expect(card.text()).not.toContain('03:09:00')
})

it('reads the application again on each refresh from its form, a timed-out save’s included', async () => {
  vi.mocked(getLeaveInfo).mockResolvedValue({ ...saved, status: 0 } as never)
  const { wrapper } = mountPage(LeaveDetail, 'pages/oa/leave/detail', { options: { id: '31' }, global: { stubs } })
  await flushPromises()
  wrapper.findComponent(DocumentFooter).vm.$emit('edit')
  $emit('refresh')
  await flushPromises()
  $emit('refresh')
  await flushPromises()
  expect(getLeaveInfo).toHaveBeenCalledTimes(3)
})
