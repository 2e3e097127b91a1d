import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  addVerifyRecord,
  getInvoiceInventoryVerify,
  getListOnlyWarehouseLocaId,
  getMaterial,
  submitNumber,
} from '@/api/project/wms/stocktaking'
import { EventChannel } from '@/platform/event-channel'
import { $emit } from '@/platform/events'
import { showModal } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn/device'
import { $error, $success } from '@/util/page-helpers'
import CheckDetailedList from './checkDetailedList.vue'
import DetailedList from './detailedList.vue'

vi.mock('@/api/project/wms/stocktaking', () => ({
  addVerifyRecord: vi.fn(),
  getInvoiceInventoryVerify: vi.fn(),
  getListOnlyWarehouseLocaId: vi.fn(),
  getMaterial: vi.fn(),
  submitNumber: vi.fn(),
}))
vi.mock('@/util/fn/device', () => ({ scanCode: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/events')>()),
  $emit: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showModal: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

const line = { id: 91, invoiceItemId: 91, invoiceId: 9, materialId: 7, warehouseLocaId: 3, status: 1 }

const label = (labelCode: string, fields: Record<string, unknown> = {}) => ({
  labelCode,
  stock: 1,
  mtype: 1,
  mname: '复合绝缘子',
  materialCode: 'WL-9102',
  spec: 'FXBW-10/70',
  munit: '支',
  materialId: 7,
  warehouseLocaId: 3,
  inStock: true,
  projectId: 5012,
  ...fields,
})
const cable = (labelCode: string, stock: number) => label(labelCode, { mtype: 2, stock, mname: '电缆', munit: '米' })
const record = (mlabelCode: string, type: string, stock: number, step = '盘点', mtype = 1) => ({
  mlabelCode,
  type,
  stock,
  step,
  mtype,
  invoiceId: 9,
  invoiceItemId: 91,
  materialId: 7,
})

function given(book: object[], counted: object[] = [], reviewed: object[] = []): void {
  vi.mocked(getListOnlyWarehouseLocaId).mockResolvedValue({ records: book } as never)
  vi.mocked(getInvoiceInventoryVerify).mockImplementation(((filter: { step: string }) =>
    Promise.resolve(filter.step === '复核' ? reviewed : counted)) as never)
}

async function open(page: typeof DetailedList, handed: object = line) {
  const opener = new EventChannel()
  opener.emit('success', handed)
  const mounted = mountPage(page, 'pages/project/wms/take-inventory/detailedList', { opener })
  await flushPromises()
  return mounted.wrapper
}

type Wrapper = Awaited<ReturnType<typeof open>>

const feet = (wrapper: Wrapper) => wrapper.findAll('.site-label-row__foot').map((foot) => foot.text())

interface Tappable {
  findAll(selector: 'button'): { text(): string; trigger(event: 'click'): Promise<void> }[]
}

async function tap(wrapper: Wrapper, text: string, within: Tappable = wrapper): Promise<void> {
  await within
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await flushPromises()
}

async function scan(wrapper: Wrapper, code: string, reply: unknown): Promise<void> {
  vi.mocked(scanCode).mockResolvedValue(code)
  vi.mocked(getMaterial).mockResolvedValue(reply as never)
  await tap(wrapper, '扫码')
}

/** Confirms the page's quantity sheet with a quantity typed. */
async function countInSheet(quantity: string): Promise<void> {
  const sheet = document.body.querySelector<HTMLElement>('.titled-sheet')!
  const input = sheet.querySelector<HTMLInputElement>('.input-number__field')!
  input.value = quantity
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await flushPromises()
  ;[...sheet.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!.click()
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
  vi.mocked(addVerifyRecord).mockResolvedValue(1 as never)
})

describe('count by label', () => {
  it('loads the book with the count records and asks for the header material', async () => {
    given([label('A'), label('B')], [record('B', '缺失', 0)])
    const wrapper = await open(DetailedList)
    expect(getListOnlyWarehouseLocaId).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 1000000,
      materialId: 7,
      warehouseLocaId: 3,
    })
    expect(getInvoiceInventoryVerify).toHaveBeenCalledWith({
      invoiceId: 9,
      invoiceItemId: 91,
      warehouseLocaId: 3,
      step: '盘点',
    })
    expect(wrapper.text()).toContain('复合绝缘子标品')
    expect(feet(wrapper)).toEqual(['缺失破损', '标签缺失'])
  })

  it('a standard label scanned, one the book lacks taken in, and the total posted', async () => {
    given([label('A'), label('B')], [record('B', '缺失', 0)])
    const wrapper = await open(DetailedList)
    await scan(wrapper, 'A', label('A'))
    expect(addVerifyRecord).toHaveBeenLastCalledWith({
      invoiceId: 9,
      invoiceItemId: 91,
      warehouseLocaId: 3,
      materialId: 7,
      mlabelCode: 'A',
      basicNumber: 1,
      stock: 1,
      type: '已确认',
      remark: '',
      step: '盘点',
    })
    await scan(wrapper, 'N', label('N'))
    expect(addVerifyRecord).toHaveBeenLastCalledWith(
      expect.objectContaining({ mlabelCode: 'N', stock: 1, type: '新标签' }),
    )
    expect(feet(wrapper)).toEqual(['已盘点', '标签缺失', '新标签'])
    await tap(wrapper, '完成')
    expect(submitNumber).toHaveBeenCalledWith({
      warehouseLocaId: 3,
      step: '盘点库位物资',
      stock: 2,
      invoiceItemId: 91,
      invoiceId: 9,
      materialId: 7,
    })
    expect($emit).toHaveBeenCalledWith('complete')
    expect($success).toHaveBeenCalledWith('盘点成功')
  })

  it.each([
    ['an empty reply', '', '未查询到该标签码X'],
    ['another material', label('X', { materialCode: 'WL-1' }), '该物资不是待盘点的物资'],
    ['another warehouse', label('X', { warehouseLocaId: 4 }), '该物资不在当前库位'],
  ])('%s is refused and changes nothing', async (_, reply, message) => {
    given([label('A')])
    const wrapper = await open(DetailedList)
    await scan(wrapper, 'X', reply)
    expect($error).toHaveBeenCalledWith(message)
    expect(addVerifyRecord).not.toHaveBeenCalled()
    expect(feet(wrapper)).toEqual(['缺失破损'])
  })

  it.each([
    ['refused', () => vi.mocked(addVerifyRecord).mockRejectedValue({ code: 500 })],
    ['answered empty', () => vi.mocked(addVerifyRecord).mockResolvedValue('' as never)],
  ])('a new label whose post is %s stays to settle, blocks 完成 and is taken in again by a scan', async (_, answer) => {
    given([label('A')], [record('A', '已确认', 1)])
    const wrapper = await open(DetailedList)
    answer()
    await scan(wrapper, 'N', label('N'))
    expect(feet(wrapper)).toEqual(['已盘点', '缺失破损'])
    await tap(wrapper, '完成')
    expect($error).toHaveBeenCalledWith('请盘点完成后再点击')
    expect(submitNumber).not.toHaveBeenCalled()
    // Scanned again, it is still the new label, not one the book lists.
    vi.mocked(addVerifyRecord).mockResolvedValue(5 as never)
    await scan(wrapper, 'N', label('N'))
    expect(addVerifyRecord).toHaveBeenLastCalledWith(expect.objectContaining({ mlabelCode: 'N', type: '新标签' }))
    expect(feet(wrapper)).toEqual(['已盘点', '新标签'])
  })

  it('a non-standard label is counted through the sheet, starting from its own quantity', async () => {
    given([cable('C1', 4), cable('C2', 3)])
    const wrapper = await open(DetailedList)
    await scan(wrapper, 'C1', cable('C1', 4))
    const input = document.body.querySelector<HTMLInputElement>('.titled-sheet .input-number__field')!
    expect(input.value).toBe('4')
    await countInSheet('2.5')
    expect(addVerifyRecord).toHaveBeenLastCalledWith(
      expect.objectContaining({ mlabelCode: 'C1', stock: 2.5, type: '已确认' }),
    )
    await scan(wrapper, 'C9', cable('C9', 6))
    await countInSheet('4')
    expect(addVerifyRecord).toHaveBeenLastCalledWith(
      expect.objectContaining({ mlabelCode: 'C9', stock: 4, type: '新标签' }),
    )
    expect(feet(wrapper)).toEqual(['已盘点', '缺失破损', '新标签'])
    expect(wrapper.find('#item-C1').text()).toContain('盘点余量：2.5米')
  })

  it.each([
    ['缺失', 'standard', label('A'), '', 0, '标签缺失'],
    ['缺失', 'non-standard', cable('C', 4), '2', 0, '标签缺失'],
    ['破损', 'standard', label('A'), '', 1, '物资破损'],
    ['破损', 'non-standard', cable('C', 4), '1.5', 1.5, '物资破损'],
  ])('%s on a %s label posts its quantity', async (kind, _, row, typed, stock, mark) => {
    given([row])
    const wrapper = await open(DetailedList)
    await tap(wrapper, kind)
    const sheet = document.body.querySelector<HTMLElement>('.titled-sheet')!
    const input = sheet.querySelector<HTMLInputElement>('.input-number__field')
    expect(Boolean(input)).toBe(kind === '破损' && typed !== '')
    if (input) {
      input.value = typed
      input.dispatchEvent(new Event('input'))
      input.dispatchEvent(new Event('blur'))
    }
    const reason = sheet.querySelector<HTMLTextAreaElement>('textarea')!
    reason.value = '货架上未找到'
    reason.dispatchEvent(new Event('input'))
    await flushPromises()
    ;[...sheet.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!.click()
    await flushPromises()
    expect(addVerifyRecord).toHaveBeenCalledWith(
      expect.objectContaining({ type: kind, stock, remark: '货架上未找到', step: '盘点', warehouseLocaId: 3 }),
    )
    expect(feet(wrapper)).toEqual([mark])
  })

  it('has no footer for a material already settled', async () => {
    given([label('A')], [record('A', '已确认', 1)])
    const wrapper = await open(DetailedList, { ...line, status: 2 })
    expect(wrapper.findAll('button').map((b) => b.text())).not.toContain('完成')
  })
})

describe('review by label', () => {
  it('loads the book, then the count and the review, and confirms a label the count added', async () => {
    given(
      [label('A'), label('B')],
      [record('A', '已确认', 1), record('B', '已确认', 1), record('N', '新标签', 1)],
      [record('B', '缺失', 0, '复核')],
    )
    const wrapper = await open(CheckDetailedList)
    expect(getListOnlyWarehouseLocaId).toHaveBeenCalledWith(expect.objectContaining({ searchValue: '' }))
    expect(feet(wrapper)).toEqual(['缺失破损', '标签缺失', '确认'])
    expect(wrapper.find('#item-N').text()).toContain('该物资为盘点时的新标签的物资')
    await tap(wrapper, '确认', wrapper.find('#item-N'))
    expect(addVerifyRecord).toHaveBeenLastCalledWith(
      expect.objectContaining({ mlabelCode: 'N', stock: 1, type: '新标签', remark: '无', step: '复核' }),
    )
    await scan(wrapper, 'A', label('A'))
    expect(addVerifyRecord).toHaveBeenLastCalledWith(
      expect.objectContaining({ mlabelCode: 'A', type: '已确认', step: '复核' }),
    )
    expect(feet(wrapper)).toEqual(['已盘点', '标签缺失', '新标签'])
    await tap(wrapper, '完成')
    expect(submitNumber).toHaveBeenCalledWith(expect.objectContaining({ step: '复核库位物资', stock: 2 }))
    expect($success).toHaveBeenCalledWith('复核成功')
  })

  it.each([
    ['not listed', label('X'), '该物资不在列表中'],
    ['of another warehouse', label('X', { warehouseLocaId: 4, warehouseLoca: { path: '二号库' } }), '该物资在二号库'],
    ['empty', null, '未查询到该标签码X'],
  ])('a scanned label %s is refused', async (_, reply, message) => {
    given([label('A')])
    const wrapper = await open(CheckDetailedList)
    await scan(wrapper, 'X', reply)
    expect(getMaterial).toHaveBeenCalledWith({ labelCode: 'X' }, false)
    expect($error).toHaveBeenCalledWith(message)
    expect(addVerifyRecord).not.toHaveBeenCalled()
  })

  it('keeps the sheet as last typed for the next non-standard label', async () => {
    given([cable('C1', 4), cable('C2', 3)], [record('C1', '已确认', 4, '盘点', 2)])
    const wrapper = await open(CheckDetailedList)
    expect(wrapper.find('#item-C1').text()).toContain('盘点余量：4米')
    await scan(wrapper, 'C1', cable('C1', 4))
    await countInSheet('3.5')
    expect(addVerifyRecord).toHaveBeenLastCalledWith(
      expect.objectContaining({ mlabelCode: 'C1', stock: 3.5, step: '复核' }),
    )
    await scan(wrapper, 'C2', cable('C2', 3))
    expect(document.body.querySelector<HTMLInputElement>('.titled-sheet .input-number__field')!.value).toBe('3.5')
  })

  it('a non-standard confirmation asks for the quantity and refuses an empty one', async () => {
    given([], [record('N', '新生成', 2, '盘点', 2)])
    const wrapper = await open(CheckDetailedList)
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false, content: '' } as never)
    await tap(wrapper, '确认')
    expect($error).toHaveBeenCalledWith('请输入内容')
    expect(addVerifyRecord).not.toHaveBeenCalled()
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false, content: '1.5' } as never)
    await tap(wrapper, '确认')
    expect(addVerifyRecord).toHaveBeenCalledWith(expect.objectContaining({ stock: 1.5, type: '新生成', remark: '无' }))
    expect(feet(wrapper)).toEqual(['新生成'])
  })
})
