import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getMaterial } from '@/api/materials/outbound'
import { getListOnlyWarehouseLocaId } from '@/api/materials/stock'
import { addVerifyRecord, getInvoiceInventoryVerify, submitNumber } from '@/api/materials/stocktaking'
import type { CountRecord, StockRecord } from '@/api/materials/types'
import { InputNumber } from '@/components/number-box'
import { EventChannel } from '@/platform/event-channel'
import { $off, $on } from '@/platform/events'
import { showModal } from '@/platform/ui'
import { scanCode } from '@/util/fn/device'
import { $error, $success } from '@/util/page-helpers'
import { mountPage } from '@/testing/mount-page'
import CheckDetailedList from './checkDetailedList.vue'
import DetailedList from './detailedList.vue'

vi.mock('@/api/materials/stock', () => ({ getListOnlyWarehouseLocaId: vi.fn() }))
vi.mock('@/api/materials/outbound', () => ({ getMaterial: vi.fn() }))
vi.mock('@/api/materials/stocktaking', () => ({
  addVerifyRecord: vi.fn(),
  completeWarehouseLocaVerify: vi.fn(),
  getInvoiceInventoryVerify: vi.fn(),
  getVerifyRecordList: vi.fn(),
  submitNumber: vi.fn(),
  updateMaterialSpec: vi.fn(),
}))
vi.mock('@/util/fn/device', () => ({ scanCode: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showModal: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

const line = { id: 91, invoiceItemId: 91, invoiceId: 9, materialId: 7002, warehouseLocaId: 221, status: 1 }
const stock = (labelCode: string, fields: Partial<StockRecord> = {}): StockRecord => ({
  id: labelCode,
  labelCode,
  stock: 1,
  type: '仓库',
  mtype: 1,
  mname: '冷缩户外终端',
  materialCode: 'WL2',
  materialId: 7002,
  warehouseLocaId: 221,
  ...fields,
})
const record = (mlabelCode: string, type: CountRecord['type'], value: number, step: '盘点' | '复核'): CountRecord => ({
  mlabelCode,
  type,
  stock: value,
  step,
  invoiceId: 9,
  invoiceItemId: 91,
  mtype: 1,
  materialId: 7002,
})

function given(labels: StockRecord[], counted: CountRecord[], reviewed: CountRecord[] = []): void {
  vi.mocked(getListOnlyWarehouseLocaId).mockResolvedValue({ records: labels } as never)
  vi.mocked(getInvoiceInventoryVerify).mockImplementation(((filter: { step: string }) =>
    Promise.resolve(filter.step === '复核' ? reviewed : counted)) as never)
}

async function open(page: typeof DetailedList) {
  const opener = new EventChannel()
  opener.emit('success', line)
  const mounted = mountPage(page, 'pages/materials/takeStock/detailedList', { opener })
  await flushPromises()
  return mounted.wrapper
}

const footOf = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper.findAll('.label-row__foot').map((foot) => foot.text())

async function tap(wrapper: Awaited<ReturnType<typeof open>>, text: string): Promise<void> {
  const button = wrapper.findAll('button').find((b) => b.text() === text)
  await button?.trigger('click')
  await flushPromises()
}

/** Presses a button of the page or of a sheet it teleported out of its own elements. */
async function press(wrapper: Awaited<ReturnType<typeof open>>, text: string): Promise<void> {
  await wrapper
    .findAllComponents({ name: 'van-button' })
    .find((button) => button.text() === text)
    ?.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('count by label', () => {
  it('leaves the mark when the server refuses the count', async () => {
    given([stock('A')], [])
    const wrapper = await open(DetailedList)
    vi.mocked(scanCode).mockResolvedValue('A')
    vi.mocked(getMaterial).mockResolvedValue(stock('A'))
    vi.mocked(addVerifyRecord).mockRejectedValue({ code: 500 })
    await tap(wrapper, '扫码')
    expect(addVerifyRecord).toHaveBeenCalledWith(expect.objectContaining({ mlabelCode: 'A', type: '已确认', stock: 1 }))
    expect(footOf(wrapper)).toEqual(['缺失破损'])
    await tap(wrapper, '完成')
    expect($error).toHaveBeenCalledWith('请盘点完成后再点击')
    expect(submitNumber).not.toHaveBeenCalled()
  })

  it('scrolls to the scanned label among its own rows, not to a row of the same label on a page below', async () => {
    const below = document.createElement('div')
    below.innerHTML = '<div id="item-A"></div>'
    document.body.append(below)
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(() => undefined)
    given([stock('A')], [])
    const wrapper = await open(DetailedList)
    vi.mocked(scanCode).mockResolvedValue('A')
    vi.mocked(getMaterial).mockResolvedValue(stock('A'))
    vi.mocked(addVerifyRecord).mockResolvedValue({ id: 1 })
    await tap(wrapper, '扫码')
    expect(scrolled.mock.contexts).toHaveLength(1)
    expect(scrolled.mock.contexts[0]).toBe(wrapper.get('[id="item-A"]').element)
    scrolled.mockRestore()
    below.remove()
  })

  it('takes in a label of the material found here although not on record', async () => {
    given([stock('A')], [record('A', '已确认', 1, '盘点')])
    const wrapper = await open(DetailedList)
    vi.mocked(scanCode).mockResolvedValue('N')
    vi.mocked(getMaterial).mockResolvedValue(stock('N', { inStock: false }))
    vi.mocked(addVerifyRecord).mockResolvedValue({ id: 1 })
    await tap(wrapper, '扫码')
    expect(addVerifyRecord).toHaveBeenCalledWith(
      expect.objectContaining({ mlabelCode: 'N', type: '新标签', stock: 1, invoiceItemId: 91, warehouseLocaId: 221 }),
    )
    expect(footOf(wrapper)).toEqual(['已盘点', '新标签'])
    await tap(wrapper, '完成')
    expect(submitNumber).toHaveBeenCalledWith(expect.objectContaining({ step: '盘点库位物资', stock: 2 }))
  })
})

describe('review by label', () => {
  it('shows the count beside the review and sends the review total', async () => {
    const cable = { mtype: 2, munit: '米', stock: 3 }
    given(
      [stock('A', cable)],
      [{ ...record('A', '已确认', 3, '盘点'), mtype: 2 }],
      [{ ...record('A', '已确认', 2.5, '复核'), mtype: 2 }],
    )
    const wrapper = await open(CheckDetailedList)
    expect(wrapper.text()).toContain('盘点余量：3米')
    expect(wrapper.text()).toContain('复核余量：2.5米')
    // The material list below reloads on "complete".
    const completed = vi.fn()
    $on('complete', completed)
    vi.mocked(submitNumber).mockResolvedValue(null)
    await tap(wrapper, '完成')
    $off('complete', completed)
    expect(submitNumber).toHaveBeenCalledWith(expect.objectContaining({ step: '复核库位物资', stock: 2.5 }))
    expect(completed).toHaveBeenCalledTimes(1)
    expect($success).toHaveBeenCalledWith('复核成功')
  })

  it('a scan of a label the count added keeps it new', async () => {
    given([stock('A')], [record('N', '新标签', 1, '盘点')])
    const wrapper = await open(CheckDetailedList)
    vi.mocked(scanCode).mockResolvedValue('N')
    vi.mocked(getMaterial).mockResolvedValue(stock('N'))
    vi.mocked(addVerifyRecord).mockResolvedValue({ id: 1 })
    await tap(wrapper, '扫码')
    expect(addVerifyRecord).toHaveBeenCalledWith(
      expect.objectContaining({ mlabelCode: 'N', type: '新标签', stock: 1, step: '复核', remark: '' }),
    )
    expect(footOf(wrapper)).toEqual(['缺失破损', '新标签'])
  })

  it('the quantity sheet keeps the quantity and remark typed last', async () => {
    const cable = { mtype: 2, munit: '米', stock: 3 }
    given([stock('A', cable), stock('B', cable)], [])
    const wrapper = await open(CheckDetailedList)
    vi.mocked(addVerifyRecord).mockResolvedValue({ id: 1 })
    const scanOf = async (code: string) => {
      vi.mocked(scanCode).mockResolvedValue(code)
      vi.mocked(getMaterial).mockResolvedValue(stock(code, cable))
      await tap(wrapper, '扫码')
    }
    const quantity = () => wrapper.findComponent(InputNumber)
    const remark = () => wrapper.findComponent({ name: 'van-field' }).find('textarea')
    await scanOf('A')
    quantity().vm.$emit('update:modelValue', 2.5)
    await remark().setValue('余量少')
    await press(wrapper, '确认')
    await scanOf('B')
    expect(quantity().props('modelValue')).toBe(2.5)
    expect((remark().element as HTMLTextAreaElement).value).toBe('余量少')
    await press(wrapper, '确认')
    expect(
      vi.mocked(addVerifyRecord).mock.calls.map(([sent]) => [sent.mlabelCode, sent.stock, sent.remark, sent.type]),
    ).toEqual([
      ['A', 2.5, '余量少', '已确认'],
      ['B', 2.5, '余量少', '已确认'],
    ])
    expect(footOf(wrapper)).toEqual(['已盘点', '已盘点'])
  })

  it.each([
    ['standard goods at once', 1, undefined, { stock: 1, type: '新标签' }, '新标签'],
    ['a typed quantity', 2, '1.5', { stock: 1.5, type: '新标签' }, '新标签'],
    ['one recorded as another kind keeps its kind', 1, undefined, { stock: 1, type: '已确认' }, '新生成'],
  ] as const)('confirms a label the count added: %s', async (_name, mtype, typed, sent, foot) => {
    given([], [{ ...record('N', sent.type, 1, '盘点'), mtype }])
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false, content: typed })
    vi.mocked(addVerifyRecord).mockResolvedValue({ id: 1 })
    const wrapper = await open(CheckDetailedList)
    await tap(wrapper, '确认')
    expect(addVerifyRecord).toHaveBeenCalledWith(
      expect.objectContaining({ mlabelCode: 'N', remark: '无', step: '复核', ...sent }),
    )
    expect(footOf(wrapper)).toEqual([foot])
  })

  it.each([
    ['a report', [stock('A')], [], ['缺失', '确认'], ['缺失破损']],
    ['a confirmation', [], [record('N', '新标签', 1, '盘点')], ['确认'], ['确认']],
  ])('%s the server refuses leaves the row as it was', async (_name, labels, counted, presses, foot) => {
    given(labels, counted)
    vi.mocked(addVerifyRecord).mockRejectedValue({ code: 500, msg: '盘点已结束' })
    const wrapper = await open(CheckDetailedList)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    for (const text of presses) await press(wrapper, text)
    expect(addVerifyRecord).toHaveBeenCalledTimes(1)
    expect(footOf(wrapper)).toEqual(foot)
    // The gateway has shown the refusal: the step ends there, with no error of the page's own.
    expect(logged).not.toHaveBeenCalled()
    logged.mockRestore()
  })

  it('asks again for a quantity that is not one', async () => {
    given([], [{ ...record('N', '新标签', 1, '盘点'), mtype: 2 }])
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false, content: '1.2345' })
    const wrapper = await open(CheckDetailedList)
    await tap(wrapper, '确认')
    expect($error).toHaveBeenCalledWith('请输入内容')
    expect(addVerifyRecord).not.toHaveBeenCalled()
  })
})
