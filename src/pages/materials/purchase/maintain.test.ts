/*
 * Checks what the maintenance page sends and says on saving and submitting, with the API, the
 * messages and the login data mocked. Each test opens plan 9202 with its own lines, presses footer
 * buttons by their text and reads the arguments of getUphold, whose second one is 0 for a save and
 * 1 for a submission. The tests cover the checks before submission, a refusal by the server and
 * how unit price and total follow each other.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getContactList, getPurchaseDetail, getUphold } from '@/api/materials/purchase'
import { mountPage } from '@/testing/mount-page'
import { $confirm, $error, $success } from '@/util/page-helpers'
import Maintain from './maintain.vue'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))
vi.mock('@/api/materials/purchase', () => ({
  getContactList: vi.fn(),
  getPurchaseDetail: vi.fn(),
  getUphold: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/util/page-helpers', () => ({ $confirm: vi.fn(), $error: vi.fn(), $success: vi.fn() }))
// The name is the only login item with a value; it has to come back as handsPersonName in the
// saved body.
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => (key === 'name' ? '周敏' : '') }))

const plan = (details: object[]) => ({
  id: 9202,
  projectType: '工程类',
  priorityType: 1,
  useType: 0,
  deliveryDt: '2026-12-30',
  projectSource: '自建项目',
  voltageLevel: '10kV',
  details,
})

/**
 * The answers are set before mounting, because the page asks for its data while it opens; the
 * flush lets them reach the screen before a test goes on.
 */
async function open(details: object[]) {
  vi.mocked(getContactList).mockReturnValue(Promise.resolve({ records: [{ id: 61, company: '华东' }] }) as never)
  vi.mocked(getPurchaseDetail).mockReturnValue(Promise.resolve(plan(details)) as never)
  const page = mountPage(Maintain, 'pages/materials/purchase/maintain', { options: { id: '9202' } })
  await flushPromises()
  return page
}

/**
 * A button that is not found is skipped silently, so a test shows a press only by what follows it.
 * The flush lets the request and its follow-up finish.
 */
const press = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], name: string) => {
  await wrapper
    .findAll('.page-footer button')
    .find((b) => b.text() === name)
    ?.trigger('click')
  await flushPromises()
}

// Clears the recorded calls but keeps the implementations, so getUphold still resolves to null
// unless a test overrides it.
beforeEach(() => vi.clearAllMocks())

// The one line has an actual quantity of 0, so the page shows an empty list and sends no details,
// yet the save still goes through.
it('saves without any check, as the maintainer, only the lines with an actual quantity', async () => {
  const { wrapper } = await open([
    { id: 1, materialId: 7, materialName: '终端', basicNumber: 2, applyProcureNumber: 0 },
  ])
  expect(wrapper.text()).toContain('暂无数据')
  expect(wrapper.text()).toContain('项目电压等级10kV')
  await press(wrapper, '仅保存')
  expect(getUphold).toHaveBeenCalledWith(expect.objectContaining({ handsPersonName: '周敏', details: [] }), 0)
  expect($success).toHaveBeenCalledWith('保存成功')
})

it('submits only after the zero prices are confirmed, and not at all without a supplier', async () => {
  // By the rules of bidLines, 3 planned less no utilisation leaves 3 to buy, so the line is not
  // passed over and its missing supplier counts.
  const line = { id: 1, materialId: 7, materialName: '终端', basicNumber: 3, applyProcureNumber: 3, unitPrice: 0 }
  const { wrapper } = await open([line])
  await press(wrapper, '提交')
  expect($error).toHaveBeenCalledWith('请选择“终端”的供应商')
  expect(getUphold).not.toHaveBeenCalled()

  const { wrapper: priced } = await open([{ ...line, contactId: 61 }])
  // A rejected promise stands for a cancelled question: nothing may be sent, and the same page
  // must be able to ask again, where the next one-time answer accepts.
  vi.mocked($confirm).mockReturnValueOnce(Promise.reject(new Error('取消')) as never)
  await press(priced, '提交')
  expect($confirm).toHaveBeenCalledWith('终端有价格为0，请确认是否提交?')
  expect(getUphold).not.toHaveBeenCalled()
  vi.mocked($confirm).mockReturnValueOnce(Promise.resolve() as never)
  await press(priced, '提交')
  expect(getUphold).toHaveBeenCalledWith(expect.objectContaining({ id: 9202 }), 1)
  expect($success).toHaveBeenCalledWith('提交成功')
})

it('a refused submission keeps the entered supplier and prices, leaves nothing unhandled and may be sent again', async () => {
  const { wrapper } = await open([
    { id: 1, materialId: 7, materialName: '终端', basicNumber: 3, applyProcureNumber: 3, contactId: 61, unitPrice: 4 },
  ])
  // Only the first call is refused; the second falls back to the default answer, which lets the
  // repeated submission succeed.
  vi.mocked(getUphold).mockRejectedValueOnce({ code: 500, msg: '招标已结束' })
  const errors = vi.spyOn(console, 'error')
  await press(wrapper, '提交')
  expect($success).not.toHaveBeenCalled()
  expect(errors).not.toHaveBeenCalled()
  expect(wrapper.find('.purchase-maintain__line input').element).toHaveProperty('value', '4')
  await press(wrapper, '提交')
  expect(getUphold).toHaveBeenCalledTimes(2)
  expect(vi.mocked(getUphold).mock.calls[1][0].details).toMatchObject([{ contactId: 61, unitPrice: 4 }])
  expect($success).toHaveBeenCalledWith('提交成功')
})

it('a new unit price sets the total, and leaving the unit price unchanged keeps a total written over', async () => {
  const { wrapper } = await open([
    { id: 1, materialId: 7, materialName: '终端', applyProcureNumber: 3, contactId: 61, unitPrice: 4, allPrice: 12 },
  ])
  const box = (label: string) =>
    wrapper
      .findAll('.form-item')
      .find((row) => row.text().startsWith(label))!
      .get('input')
  // Without a value the box is only left, not typed in, which is how a user passes through a field
  // without changing it.
  const enter = async (label: string, value?: string) => {
    if (value !== undefined) await box(label).setValue(value)
    await box(label).trigger('blur')
    await flushPromises()
  }
  // 12.5 × 3 = 37.5, with the actual quantity as the factor.
  await enter('单价', '12.5')
  expect(box('总价').element).toHaveProperty('value', '37.5')
  await enter('总价', '40')
  // Working the total out again on this blur would put 37.5 back over the 40 entered by hand.
  await enter('单价')
  expect(box('总价').element).toHaveProperty('value', '40')
  await press(wrapper, '提交')
  expect(vi.mocked(getUphold).mock.calls[0][0].details).toMatchObject([{ unitPrice: 12.5, allPrice: 40 }])
})
