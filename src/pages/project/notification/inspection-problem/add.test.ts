import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getOrgan } from '@/api/materials/purchase'
import {
  createInspectionNotice,
  getInspectionNotice,
  getInspectionNoticePage,
  type InspectionNotice,
} from '@/api/project'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/api/materials/purchase', () => ({ getOrgan: vi.fn() }))
vi.mock('@/api/project', () => ({
  createInspectionNotice: vi.fn(),
  getInspectionNotice: vi.fn(),
  getInspectionNoticePage: vi.fn(),
  updateInspectionNotice: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const global = { stubs: { CheckUnit: true, UserSelect: true, ElPicker: true, ElDatePicker: true, Uploader: true } }
const today = dayjs().format('YYYY-MM-DD')

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', companyId: 20, token: 't' } as never)
  useProjectStore().currentProject = { id: 5011, name: 'P', responsibleId: 1003, responsibleName: '李娜' }
  vi.mocked(getOrgan).mockResolvedValue([])
  vi.mocked(createInspectionNotice).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(8803)
})

/** The sent notice as stored: another's alike, then the user's own with its problems as the case has them. */
function storedAs(problem: object) {
  return () => {
    const sent = vi.mocked(createInspectionNotice).mock.calls[0][0]
    return [
      { ...sent, id: 8802, createBy: 1002 },
      { ...sent, id: 8801, createBy: 1001, problems: sent.problems.map((p) => ({ ...p, ...problem })) },
    ] as InspectionNotice[]
  }
}

it.each([
  ['kept: the notice is not made twice', storedAs({ responsibilityUnitName: '一期' }), 8801],
  ['not kept: the form sends again', storedAs({ planHandleDt: '2027-02-01' }), 8803],
])('a notice whose create timed out, %s', async (_, stored, shown) => {
  vi.mocked(getInspectionNoticePage).mockImplementation((async () => {
    const records = stored().map((row) => ({ ...row, problems: [] }))
    return { records, total: records.length }
  }) as never)
  vi.mocked(getInspectionNotice).mockImplementation((async (id: number) => stored().find((r) => r.id === id)) as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/notification/inspection-problem/add', { global })
  await flushPromises()
  const [checkUnit, responsible] = wrapper.findAllComponents({ name: 'CheckUnit' })
  for (const unit of [checkUnit, responsible]) {
    unit.vm.$emit('update:unitId', 31)
    unit.vm.$emit('update:unitType', 1)
  }
  wrapper.findAllComponents({ name: 'ElDatePicker' })[1].vm.$emit('update:modelValue', '2027-01-15')
  wrapper.findComponent({ name: 'Uploader' }).vm.$emit('update:modelValue', 'G-1')
  await wrapper.find('input').setValue('主变基础区')
  const [content, description] = wrapper.findAll('textarea')
  await content.setValue('基础施工')
  await description.setValue('钢筋外露')
  const save = () => wrapper.find('.notice-form__button').trigger('click')
  await save()
  await flushPromises()
  expect(getInspectionNoticePage).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 5011, beginDate: today, endDate: today }),
  )
  expect(getInspectionNotice).not.toHaveBeenCalledWith(8802)
  if (shown === 8803) {
    expect($success).not.toHaveBeenCalled()
    await save()
    await flushPromises()
  }
  expect(createInspectionNotice).toHaveBeenCalledTimes(shown === 8803 ? 2 : 1)
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('保存成功', `pages/project/notification/inspection-problem/detail?id=${shown}`)
})
