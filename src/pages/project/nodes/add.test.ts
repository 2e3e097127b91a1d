import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createMilestone, getMilestoneList, type MilestoneItem } from '@/api/project'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/api/project', () => ({ createMilestone: vi.fn(), getMilestoneList: vi.fn(), getNodeInfo: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const global = { stubs: { ProjectNodesBase: true, UserSelect: true, ElDatePicker: true } }
const milestone = (fields: Partial<MilestoneItem>): MilestoneItem => ({
  id: 901,
  name: '基础施工',
  type: '里程碑',
  parentId: 0,
  projectId: 5011,
  managerId: 1001,
  planStartDt: '2026-03-01',
  planEndDt: '2026-04-30',
  ...fields,
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(createMilestone).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

it.each([
  // Listed oldest first: one of that name planned otherwise, then the lost one.
  ['kept: the milestone is not made twice', [milestone({ planEndDt: '2026-05-31' }), milestone({ id: 902 })], true],
  ['not kept: the form sends again', [milestone({ planEndDt: '2026-05-31' })], false],
])('a milestone whose create timed out, %s', async (_, listed, kept) => {
  vi.mocked(getMilestoneList).mockResolvedValue(listed)
  const { wrapper } = mountPage(AddPage, 'pages/project/nodes/add', { options: { projectId: '5011' }, global })
  await flushPromises()
  // The name takes whatever length the server keeps.
  expect(wrapper.find('input').attributes('maxlength')).toBeUndefined()
  await wrapper.find('input').setValue('基础施工')
  const [start, end] = wrapper.findAllComponents({ name: 'ElDatePicker' })
  start.vm.$emit('update:modelValue', '2026-03-01')
  end.vm.$emit('update:modelValue', '2026-04-30')
  wrapper.findComponent({ name: 'UserSelect' }).vm.$emit('update:modelValue', 1001)
  const submit = () => wrapper.find('.page-footer button').trigger('click')
  await submit()
  await flushPromises()
  expect(getMilestoneList).toHaveBeenCalledWith('5011')
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  expect(createMilestone).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('添加里程碑成功')
})
