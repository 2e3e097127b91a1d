/*
 * Mounts the usage report page with the project calls mocked and follows a report from loading
 * through pricing and checks to saving and submission. The rules in special-car-rules run for
 * real, so the expected shifts and prices are their results. Each test opens the page through
 * open() with its own lines, and beforeEach clears the recorded calls that the negative assertions
 * depend on.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { getProjectBudget, getSpecialVehicle, updateSpecialVehicle } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn/navigation'
import ReportPage from './update.vue'
import { blankLine } from './special-car-rules'

vi.mock('@/api/project', () => ({
  getSpecialVehicle: vi.fn(),
  getProjectBudget: vi.fn(),
  getRentalVehicles: vi.fn(() => Promise.resolve([])),
  createSpecialVehicle: vi.fn(),
  updateSpecialVehicle: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
// Only submitApprove is replaced; the real approvalSourceTypes stays, which is where the 'PMS' in
// the expected submission comes from.
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
vi.mock('@/util/fn/navigation', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))

const global = { stubs: { Uploader: true, ApplyContact: true, ApprovalLogProject: true } }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // With 100000 left before the warning amount, totals such as 1962 stay below it, so
  // budgetQuestion answers an empty text and no question interrupts the save.
  vi.mocked(getProjectBudget).mockResolvedValue({ money: 0, payMoney: 0, warnMoney: 100000 })
})

/**
 * A line with the fields the report needs, including a plate that passes plateValid, so that the
 * times alone decide a test's outcome. Discount 100 comes from blankLine.
 */
const line = (beginDt: string, endDt: string) => ({
  ...blankLine(),
  sendCarNumber: 'PC-1',
  typeId: 1,
  typeName: '挖掘机',
  vehicleNumber: '粤B12345',
  driver: '王师傅',
  unitPrice: 1200,
  taxRate: 9,
  groupId: 'g1',
  useFileId: 'g2',
  beginDt,
  endDt,
})

async function open(details: ReturnType<typeof line>[]) {
  // Status 5 is the one waiting for the usage report. As details is not empty, generateLines
  // returns these lines and builds none from the demand.
  vi.mocked(getSpecialVehicle).mockResolvedValue({ id: 9, status: 5, modelDetails: [], details, taxRate: 9 })
  const { wrapper } = mountPage(ReportPage, 'pages/project/special-car/update', { options: { id: '9' }, global })
  await flushPromises()
  return wrapper
}

it('a line whose start and end are equal has no shifts, and the report stops at its empty "台班"', async () => {
  // Equal times are not an end before the start, so calFeeOneCard clears nothing; zero hours give
  // 0 shifts, which shiftsOf turns into an empty text.
  const wrapper = await open([line('2026-03-02 08:00:00', '2026-03-02 08:00:00')])
  const shifts = wrapper.findAll('.form-item').find((row) => row.text().startsWith('台班'))
  expect(shifts?.text()).toBe('台班*')
  await wrapper.find('.car-report__submit').trigger('click')
  await flushPromises()
  expect(shifts?.text()).toContain('不能为空')
  expect(updateSpecialVehicle).not.toHaveBeenCalled()
})

it('a line priced from its times shows its shifts and prices as it is loaded', async () => {
  // 8 hours and 1 minute start a third block of 4 hours, so 3 × 0.5 = 1.5 shifts; 1200 × 1.5 =
  // 1800, and with 9% tax 1962.
  const wrapper = await open([line('2026-03-02 08:00:00', '2026-03-02 16:01:00')])
  const rowText = (label: string) =>
    wrapper
      .findAll('.form-item')
      .find((row) => row.text().startsWith(label))
      ?.find<HTMLInputElement>('input').element.value
  expect(
    wrapper
      .findAll('.form-item')
      .find((row) => row.text().startsWith('台班'))
      ?.text(),
  ).toBe('台班*1.5')
  expect(rowText('不含税价')).toBe('1800')
  expect(rowText('含税价')).toBe('1962')
  expect(showError).not.toHaveBeenCalled()
})

it.each([
  ['started: the detail takes the place of the report', true],
  ['not started: the saved report stays on the page', false],
])('提交报审 saves the lines, then submits the report, %s', async (_, started) => {
  vi.mocked(submitApprove).mockResolvedValue(started as never)
  const wrapper = await open([line('2026-03-02 08:00:00', '2026-03-02 16:00:00')])
  await wrapper.find('.car-report__submit').trigger('click')
  await flushPromises()
  // Exactly 8 hours are two blocks, thus 1 shift at 1200.
  expect(updateSpecialVehicle).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 9,
      operateType: 2,
      details: [expect.objectContaining({ machineTeam: 1, price: 1200 })],
    }),
  )
  // The mocked update answers nothing, so the record keeps its id 9 and is submitted under it.
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: 9, sourceType: 'PMS', taskType: 5 })
  if (started) expect(successAndBack).toHaveBeenCalledWith('操作成功', '/pages/project/special-car/detail?id=9')
  else expect(successAndBack).not.toHaveBeenCalled()
})
