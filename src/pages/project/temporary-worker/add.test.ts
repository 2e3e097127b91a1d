import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import {
  createTemporaryWorker,
  getProjectBudget,
  getRequestFormPage,
  getTemporaryWorker,
  getWorkTypes,
  updateTemporaryWorker,
} from '@/api/project'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn/navigation'
import LabourForm from './add.vue'

vi.mock('@/api/project', () => ({
  getRequestFormPage: vi.fn(),
  getWorkTypes: vi.fn(),
  getProjectBudget: vi.fn(),
  getTemporaryWorker: vi.fn(),
  createTemporaryWorker: vi.fn(),
  updateTemporaryWorker: vi.fn(),
}))
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const global = { stubs: { Uploader: true, ElPicker: true } }

const saved = {
  id: 6701,
  status: 0,
  projectId: 5011,
  projectName: '一期',
  orgId: 20,
  managerId: 1001,
  selfImplement: 1,
  content: '搬运',
  total: 1993.75,
  itemList: [
    { planWorkType: 61, planEmployed: 3, planWorkDay: 2.5, wageRates: 180.5, sysWageRates: 180.5, total: 1353.75 },
    { planWorkType: 62, planEmployed: 1, planWorkDay: 2, wageRates: 320, sysWageRates: 300, total: 640 },
  ],
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getRequestFormPage).mockResolvedValue({ records: [] })
  vi.mocked(getWorkTypes).mockResolvedValue([])
  vi.mocked(getProjectBudget).mockResolvedValue({})
  vi.mocked(getTemporaryWorker).mockResolvedValue(structuredClone(saved))
})

async function open() {
  const { wrapper } = mountPage(LabourForm, 'pages/project/temporary-worker/add', { options: { id: '6701' }, global })
  await flushPromises()
  const box = (plan: number, label: string) =>
    wrapper
      .findAll('.el-section')
      .filter((s) => s.text().startsWith(`计划`))
      [plan].findAll('.form-item')
      .find((row) => row.text().startsWith(label))!
      .find('input')
  return { wrapper, box }
}

async function settle(input: ReturnType<Awaited<ReturnType<typeof open>>['box']>, value: string) {
  await input.setValue(value)
  await input.trigger('blur')
  await flushPromises()
}

it('recomputes the totals once a box settles, and the wage warning goes with the preset wage typed again', async () => {
  const { wrapper, box } = await open()
  expect(wrapper.text()).toContain('*工资标准与系统预设(300.00元/人/天)不同')
  await settle(box(0, '用工人数'), '4')
  const total = wrapper
    .findAll('.form-item')
    .find((row) => row.text().startsWith('合计金额'))!
    .find('input')
  expect((total.element as HTMLInputElement).value).toBe('2445')
  await settle(box(1, '工资标准'), '300')
  expect(wrapper.text()).not.toContain('工资标准与系统预设')
  expect((total.element as HTMLInputElement).value).toBe('2405')
})

it('says what is missing and sends nothing; a known request saved answers nothing and says "updated"', async () => {
  const { wrapper, box } = await open()
  await settle(box(1, '用工人数'), '0')
  await wrapper.findAll('.labour-form__button')[0].trigger('click')
  expect(showError).toHaveBeenCalledWith('请填写人数')
  expect(updateTemporaryWorker).not.toHaveBeenCalled()

  await settle(box(1, '用工人数'), '1')
  vi.mocked(updateTemporaryWorker).mockResolvedValue(null as never)
  await wrapper.findAll('.labour-form__button')[0].trigger('click')
  await flushPromises()
  expect(vi.mocked(updateTemporaryWorker).mock.calls[0][0]).toMatchObject({ id: 6701, total: 1993.75 })
  expect($emit).toHaveBeenCalledWith('updated')
  expect(successAndBack).toHaveBeenCalledWith('保存成功')
})

it('a submission the user leaves after a save that gave no id keeps the page', async () => {
  const { wrapper } = await open()
  vi.mocked(updateTemporaryWorker).mockResolvedValue(null as never)
  vi.mocked(submitApprove).mockResolvedValue(false)
  await wrapper.findAll('.labour-form__button')[1].trigger('click')
  await flushPromises()
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: 6701, sourceType: 'PMS', taskType: 6 })
  expect(successAndBack).not.toHaveBeenCalled()
  expect(createTemporaryWorker).not.toHaveBeenCalled()
})
