/*
 * Mounts the add page on mocked calls and plays a save whose create ends without a known outcome.
 * The page then asks keptNotice whether the notice was stored after all: an id found is shown as
 * the saved notice, while nothing found leaves the form open for a second save. Both rows fill in
 * the same form and differ only in that answer, which decides the number of creates and the id
 * opened at the end.
 */
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getOrgan } from '@/api/materials/purchase'
import { createInspectionNotice } from '@/api/project'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptNotice } from '../../components/kept-notice'
import AddPage from './add.vue'

// Vitest hoists these calls above the imports, so the page is loaded with the doubles although
// they stand below its import.
vi.mock('@/api/materials/purchase', () => ({ getOrgan: vi.fn() }))
vi.mock('@/api/project', () => ({
  createInspectionNotice: vi.fn(),
  getInspectionNotice: vi.fn(),
  updateInspectionNotice: vi.fn(),
}))
vi.mock('../../components/kept-notice', () => ({ keptNotice: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
// Only $emit is replaced; the other exports of the module stay real.
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const global = { stubs: { CheckUnit: true, UserSelect: true, ElPicker: true, ElDatePicker: true, Uploader: true } }
const today = dayjs().format('YYYY-MM-DD')

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', companyId: 20, token: 't' } as never)
  // The store is taken after a new pinia is made active, so the project lands in the store the
  // page will read.
  useProjectStore().currentProject = { id: 5011, name: 'P', responsibleId: 1003, responsibleName: '李娜' }
  vi.mocked(getOrgan).mockResolvedValue([])
  // The reset drops answers still queued. The first row creates only once and leaves 8803 unused;
  // without the reset the second row would get that 8803 first instead of the rejection.
  vi.mocked(createInspectionNotice).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(8803)
})

// What the look-up matches is held against the double's own notices in the lost-create table.
it.each([
  ['kept: the notice is not made twice', 8801, 8801],
  ['not kept: the form sends again', undefined, 8803],
])('a notice whose create timed out, %s', async (_, found, shown) => {
  vi.mocked(keptNotice).mockResolvedValue(found)
  const { wrapper } = mountPage(AddPage, 'pages/project/notification/inspection-problem/add', { global })
  await flushPromises()
  // The units are told apart by their place in the page: the inspected unit comes first, the
  // problem's responsible unit second.
  const [checkUnit, responsible] = wrapper.findAllComponents({ name: 'CheckUnit' })
  for (const unit of [checkUnit, responsible]) {
    unit.vm.$emit('update:unitId', 31)
    unit.vm.$emit('update:unitType', 1)
  }
  // Index 1 is the problem's rectification date. The picker before it is left alone, so the notice
  // keeps its preset date, which the look-up below must receive as today.
  wrapper.findAllComponents({ name: 'ElDatePicker' })[1].vm.$emit('update:modelValue', '2027-01-15')
  wrapper.findComponent({ name: 'Uploader' }).vm.$emit('update:modelValue', 'G-1')
  await wrapper.find('input').setValue('主变基础区')
  const [content, description] = wrapper.findAll('textarea')
  await content.setValue('基础施工')
  await description.setValue('钢筋外露')
  const save = () => wrapper.find('.notice-form__button').trigger('click')
  await save()
  await flushPromises()
  expect(keptNotice).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 5011, checkDt: today, checkPlace: '主变基础区' }),
    expect.any(Number),
  )
  // When nothing was kept, no success may be reported yet. The second tap takes the next queued
  // answer, 8803, which also proves that the form can be sent again after the failure.
  if (shown === 8803) {
    expect($success).not.toHaveBeenCalled()
    await save()
    await flushPromises()
  }
  // A found notice means one create and the look-up's id 8801; otherwise two creates and the id
  // 8803 of the second.
  expect(createInspectionNotice).toHaveBeenCalledTimes(shown === 8803 ? 2 : 1)
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('保存成功', `pages/project/notification/inspection-problem/detail?id=${shown}`)
})
