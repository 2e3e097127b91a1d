/*
 * Tests the temporary labour form with its project calls, approval start and navigation mocked, so
 * each test decides what the server answers. Most open the saved request 6701, change boxes and
 * press save or submit; the last fills in a new request whose creation gets no clear answer. Calls
 * are cleared and the defaults set before each test, so a test overrides only the answers it is
 * about.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { startApproval } from '@/api/approval'
import {
  createTemporaryWorker,
  getProjectBudget,
  getRequestFormPage,
  getTemporaryWorker,
  getWorkTypes,
  updateTemporaryWorker,
} from '@/api/project'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn/navigation'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { keptRequest } from '../components/kept-labour'
import LabourForm from './add.vue'

vi.mock('@/api/project', () => ({
  getRequestFormPage: vi.fn(),
  getWorkTypes: vi.fn(),
  getProjectBudget: vi.fn(),
  getTemporaryWorker: vi.fn(),
  createTemporaryWorker: vi.fn(),
  updateTemporaryWorker: vi.fn(),
}))
// The real module is spread in first, so its constants still supply the source type and task type
// asserted below.
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), startApproval: vi.fn() }))
vi.mock('../components/kept-labour', () => ({ keptRequest: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

/**
 * The picker is stubbed, so a choice is made by emitting its events instead of turning a wheel.
 */
const global = { stubs: { Uploader: true, ElPicker: true } }

/**
 * The figures agree with each other: 3 × 2.5 × 180.5 = 1353.75 and 1 × 2 × 320 = 640, together
 * 1993.75. The second plan's wage differs from its preset of 300, which brings up the warning.
 */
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
  // A fresh clone for each test, so edits made by the form cannot leak into the shared constant.
  vi.mocked(getTemporaryWorker).mockResolvedValue(structuredClone(saved))
})

/**
 * Opens the saved request and returns box(plan, label), which finds an input by plan, counted from
 * 0, and by the start of its label.
 */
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

/**
 * Types a value and leaves the box. The blur is part of the entry, because the totals are expected
 * only once a box settles.
 */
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
  // Four workers make 4 × 2.5 × 180.5 = 1805, plus the unchanged 640.
  expect((total.element as HTMLInputElement).value).toBe('2445')
  await settle(box(1, '工资标准'), '300')
  expect(wrapper.text()).not.toContain('工资标准与系统预设')
  // The second plan is now 2 × 300 = 600, so the total is 1805 + 600.
  expect((total.element as HTMLInputElement).value).toBe('2405')
})

it('says what is missing and sends nothing; a known request saved answers nothing and says "updated"', async () => {
  const { wrapper, box } = await open()
  await settle(box(1, '用工人数'), '0')
  // The first button saves; the second, used in the tests below, submits.
  await wrapper.findAll('.labour-form__button')[0].trigger('click')
  expect(showError).toHaveBeenCalledWith('请填写人数')
  expect(updateTemporaryWorker).not.toHaveBeenCalled()

  await settle(box(1, '用工人数'), '1')
  vi.mocked(updateTemporaryWorker).mockResolvedValue(null as never)
  await wrapper.findAll('.labour-form__button')[0].trigger('click')
  await flushPromises()
  // With the count back at 1 the total is again 1993.75, and the id is the one the request was
  // loaded with.
  expect(vi.mocked(updateTemporaryWorker).mock.calls[0][0]).toMatchObject({ id: 6701, total: 1993.75 })
  expect($emit).toHaveBeenCalledWith('updated')
  expect(successAndBack).toHaveBeenCalledWith('保存成功')
})

it('a submission the user leaves after a save that gave no id keeps the page', async () => {
  const { wrapper } = await open()
  vi.mocked(updateTemporaryWorker).mockResolvedValue(null as never)
  vi.mocked(startApproval).mockResolvedValue('cancelled')
  await wrapper.findAll('.labour-form__button')[1].trigger('click')
  await flushPromises()
  // The update answered null, so the id submitted must come from the loaded request.
  expect(startApproval).toHaveBeenCalledWith({ resourceId: 6701, sourceType: 'PMS', taskType: 6 })
  expect(successAndBack).not.toHaveBeenCalled()
  expect(createTemporaryWorker).not.toHaveBeenCalled()
})

// What the look-up matches is held against the double's own requests in the lost-create table.
it.each([
  ['kept: the kept request is submitted and none is made twice', 6701, true],
  ['not kept: the form sends again', undefined, false],
])('a new request whose create timed out, %s', async (_, found, kept) => {
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  useProjectStore().currentProject = { id: 5011, name: '一期', organId: 20, managerId: 1001 }
  vi.mocked(getWorkTypes).mockResolvedValue([{ id: 61, name: '力工', wageRates: 180 }])
  // The reset also drops queued one-time answers, which clearing the calls leaves in place. The
  // kept case never uses its second answer, 6703, and without the reset the next case would
  // receive it first instead of the timeout.
  vi.mocked(createTemporaryWorker).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(6703)
  vi.mocked(startApproval).mockResolvedValue('started')
  vi.mocked(keptRequest).mockResolvedValue(found)
  const { wrapper } = mountPage(LabourForm, 'pages/project/temporary-worker/add', { global })
  await flushPromises()
  await wrapper.find('.van-radio').trigger('click')
  wrapper.findAllComponents({ name: 'ElPicker' })[1].vm.$emit('update:modelValue', 61)
  // Two events make up one choice: the first carries the chosen id, the second the work type's row
  // with its wage.
  wrapper.findAllComponents({ name: 'ElPicker' })[1].vm.$emit('change', { id: 61, wageRates: 180 })
  const box = (label: string) =>
    wrapper
      .findAll('.form-item')
      .find((row) => row.text().startsWith(label))!
      .find('input')
  for (const label of ['用工人数', '工作天数']) {
    await box(label).setValue('2')
    await box(label).trigger('blur')
  }
  await wrapper.find('textarea').setValue('搬运')
  await flushPromises()
  const submit = () => wrapper.findAll('.labour-form__button')[1].trigger('click')
  await submit()
  await flushPromises()
  // The look-up must follow the unclear failure, since its answer decides whether the form may
  // send again.
  expect(keptRequest).toHaveBeenCalledWith(expect.objectContaining({ projectId: 5011 }), expect.any(Number))
  // With nothing found, the first attempt must end before approval; only the second press creates
  // the request as 6703.
  if (!kept) {
    expect(startApproval).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  // A second creation in the kept case would leave the request on the server twice.
  expect(createTemporaryWorker).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect(vi.mocked(createTemporaryWorker).mock.calls[0][0].itemList).toMatchObject([
    { planWorkType: 61, planEmployed: 2 },
  ])
  // The save tells the list; the started approval, for this document, does not again.
  expect(vi.mocked($emit).mock.calls.filter(([event]) => event === 'refresh')).toHaveLength(1)
  // The id shows which document went into approval: the one found by the look-up, or the one the
  // second creation returned.
  expect(startApproval).toHaveBeenCalledWith(expect.objectContaining({ resourceId: kept ? 6701 : 6703 }))
  expect(successAndBack).toHaveBeenCalledWith('提交成功')
})
