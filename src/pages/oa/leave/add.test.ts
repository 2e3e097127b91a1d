/*
 * Drives the leave form through its footer button with the API mocked, so each outcome is read off
 * the mocks: which message was raised, and whether a create or an update went out. With an id in
 * the page options the form is filled from getLeaveInfo and saved by updateLeave; without one it
 * starts new and saves by createLeave. The answers for loading must be set before the page mounts.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createLeave, getLeaveInfo, getType, updateLeave, type LeaveApplication } from '@/api/oa'
import { ElDatePicker } from '@/components/date-picker'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { afterSave } from '../components/after-save'
import { keptLeave } from '../components/kept-office'
import LeaveAdd from './add.vue'

vi.mock('@/api/oa', () => ({
  createLeave: vi.fn(),
  getLeaveInfo: vi.fn(),
  getType: vi.fn(),
  updateLeave: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))
vi.mock('../components/after-save', () => ({ afterSave: vi.fn() }))
// What the look-up finds on the server is held against the double's own rows, in the lost-create table.
vi.mock('../components/kept-office', () => ({ keptLeave: vi.fn() }))

/**
 * Passes the form's checks as it stands, so a test spreads it and spoils only the fields it is
 * about.
 */
const stored: LeaveApplication = {
  id: 31,
  leaveType: '事假',
  projectName: '',
  tenderNotice: '',
  beginDate: '2099-06-01 09:00:00',
  endDate: '2099-06-01 18:00:00',
  content: '家中有事',
  remark: '',
  groupId: '',
  createName: '张伟',
  orgName: 'Kelvra 电力服务',
  status: 0,
}

beforeEach(() => {
  // Forgets the recorded calls, which the exact call counts below rely on.
  vi.clearAllMocks()
  vi.mocked(getType).mockResolvedValue([{ name: '评标请假' }, { name: '事假' }])
})

async function save(options = {}) {
  const { wrapper } = mountPage(LeaveAdd, 'pages/oa/leave/add', { options })
  await flushPromises()
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  return wrapper
}

it('a blank new form names its first missing row in the order of the checks', async () => {
  const wrapper = await save()
  // The start of a new form is already set, so the end time is the first row found empty; the
  // reason, empty as well, is not mentioned.
  expect($error).toHaveBeenCalledExactlyOnceWith('请选择请假结束时间')
  // No row claims the error for itself.
  expect(wrapper.text()).not.toContain('不能为空')
  expect(createLeave).not.toHaveBeenCalled()
})

// The first row breaks two rules at once and expects only the project's message, which fixes the
// project check before the reason check. The last row starts at 18:01 against the stored end of
// 18:00, one minute too late.
it.each([
  ['the tender project missing, the reason too', { leaveType: '评标请假', content: '' }, '请填写参加招标项目'],
  ['the reason missing', { content: '' }, '请填写请假事由'],
  ['a start after the end', { beginDate: '2099-06-01 18:01:00' }, '开始时间不能大于结束时间'],
])('an edited application with %s says so and sends nothing', async (_, change, message) => {
  vi.mocked(getLeaveInfo).mockResolvedValue({ ...stored, ...change })
  await save({ id: '31' })
  expect($error).toHaveBeenCalledExactlyOnceWith(message)
  expect(updateLeave).not.toHaveBeenCalled()
})

it('a complete application is sent whole', async () => {
  vi.mocked(getLeaveInfo).mockResolvedValue(stored)
  vi.mocked(updateLeave).mockResolvedValue(31)
  await save({ id: '31' })
  expect($error).not.toHaveBeenCalled()
  expect(updateLeave).toHaveBeenCalledWith(expect.objectContaining({ id: 31, content: '家中有事' }))
})

it('a new application whose create timed out but was kept goes on to its detail, made once', async () => {
  vi.mocked(createLeave).mockRejectedValue(outcomeUnknownText)
  const { wrapper } = mountPage(LeaveAdd, 'pages/oa/leave/add')
  await flushPromises()
  // The second picker is the end time, the one date a new form lacks.
  await wrapper.findAllComponents(ElDatePicker)[1].vm.$emit('update:modelValue', '2099-06-01 18:00:00')
  for (const [placeholder, value] of [
    ['请输入', '城东变电站'],
    ['请输入', '第二批招标'],
    ['请假事由', '评标'],
  ]) {
    // Two fields share the placeholder 请输入, so the first one still empty is taken: the first pass
    // fills the upper field, the second skips it and fills the next.
    const field = wrapper.findAll(`[placeholder="${placeholder}"]`).find((f) => !(f.element as HTMLInputElement).value)
    await field?.setValue(value)
  }
  vi.mocked(keptLeave).mockResolvedValue(57)
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  expect(createLeave).toHaveBeenCalledOnce()
  // The look-up must get the very payload the create was given, along with a number; the id it
  // finds, 57, then stands in for the create's answer.
  expect(keptLeave).toHaveBeenCalledWith(vi.mocked(createLeave).mock.calls[0][0], expect.any(Number))
  expect(afterSave).toHaveBeenCalledWith(57)
})
