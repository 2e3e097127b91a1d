import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  completeInventory,
  completeInventoryReview,
  getVerifyRecordList,
  submitNumber,
} from '@/api/project/wms/stocktaking'
import { navigateTo } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn/device'
import { $emit, $off } from '@/platform/events'
import { $error, $success } from '@/util/page-helpers'
import Update from './update.vue'

vi.mock('@/api/project/wms/stocktaking', () => ({
  completeInventory: vi.fn(),
  completeInventoryReview: vi.fn(),
  getVerifyRecordList: vi.fn(),
  submitNumber: vi.fn(),
  addVerifyRecord: vi.fn(),
  getInvoiceInventoryVerify: vi.fn(),
  getListOnlyWarehouseLocaId: vi.fn(),
  getMaterial: vi.fn(),
}))
vi.mock('@/util/fn/device', () => ({ scanCode: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

interface Row {
  id: number
  invoiceItem: Record<string, unknown>
  materialStock: Record<string, unknown>
}

const row = (id: number, stock: number, counted: number | null = null, reviewed: number | null = null): Row => ({
  id,
  invoiceItem: { id, invoiceId: 9, materialId: 700 + id, statisticNumber: counted, reviewStatisticNumber: reviewed },
  materialStock: { name: `物资${id}`, code: `WL${id}`, stock, unit: '个', locationList: [{ name: '一号库' }] },
})

/** What the server lists under each tab. */
let server: { todo: Row[]; done: Row[] }

// Pages of earlier tests stay mounted; each test starts with an app whose event bus has no listener.
afterEach(() => $off('complete'))

beforeEach(() => {
  vi.clearAllMocks()
  server = { todo: [], done: [] }
  vi.mocked(getVerifyRecordList).mockImplementation(((filter: { status: number }) =>
    Promise.resolve(structuredClone(filter.status === 1 ? server.todo : server.done))) as never)
})

async function open(stateIndex: string, options: Record<string, string> = { id: '9', warehouseLocaId: '3' }) {
  const mounted = mountPage(Update, 'pages/project/wms/take-inventory/update', { options: { ...options, stateIndex } })
  await flushPromises()
  return mounted
}

const tabs = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('[role="tab"]').map((tab) => tab.text())

describe('the material list', () => {
  it.each([
    ['2', '盘点', ['待盘点（2）', '已盘点（1）'], completeInventory],
    ['3', '复核', ['待复核（2）', '已复核（1）'], completeInventoryReview],
    ['4', '复核', ['待复核（2）', '已复核（1）'], completeInventoryReview],
  ])('stateIndex %s runs the %s and ends it', async (stateIndex, step, titles, end) => {
    server = { todo: [row(1, 5), row(2, 3)], done: [row(3, 1, 1, 1)] }
    const { wrapper } = await open(stateIndex)
    expect(getVerifyRecordList).toHaveBeenCalledTimes(2)
    for (const status of [1, 2]) {
      expect(getVerifyRecordList).toHaveBeenCalledWith({
        invoiceId: 9,
        warehouseLocaId: '3',
        status,
        step,
        searchValue: '',
      })
    }
    expect(tabs(wrapper)).toEqual(titles)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === `完成${step}`)!
      .trigger('click')
    await flushPromises()
    expect(end).toHaveBeenCalledWith('9')
    expect($success).toHaveBeenCalledWith(`完成${step}`)
  })

  it('a failed end stays on the page', async () => {
    vi.mocked(completeInventory).mockRejectedValue({ code: 500 })
    const { wrapper } = await open('2')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '完成盘点')!
      .trigger('click')
    await flushPromises()
    expect($success).not.toHaveBeenCalled()
  })

  it('a quick save in the review posts the review number, then loads both tabs again', async () => {
    server = { todo: [row(1, 5, 4), row(2, 3, 3)], done: [] }
    const { wrapper } = await open('3')
    const input = wrapper.find('.input-number__field')
    await input.setValue('5')
    await input.trigger('blur')
    server = { todo: [row(2, 3, 3)], done: [row(1, 5, 4, 5)] }
    await wrapper.find('[aria-label="保存"]').trigger('click')
    await flushPromises()
    expect(submitNumber).toHaveBeenCalledWith({
      warehouseLocaId: '3',
      step: '复核库位物资',
      stock: 5,
      invoiceItemId: 1,
      invoiceId: 9,
      materialId: 701,
    })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功' }))
    expect(tabs(wrapper)).toEqual(['待复核（1）', '已复核（1）'])
  })

  it('a refused quick save keeps the typed number and does not reload', async () => {
    server = { todo: [row(1, 5)], done: [] }
    const { wrapper } = await open('2')
    const input = wrapper.find('.input-number__field')
    await input.setValue('5')
    await input.trigger('blur')
    vi.mocked(submitNumber).mockRejectedValue({ code: 500 })
    await wrapper.find('[aria-label="保存"]').trigger('click')
    await flushPromises()
    expect(getVerifyRecordList).toHaveBeenCalledTimes(2)
    expect((wrapper.find('.input-number__field').element as HTMLInputElement).value).toBe('5')
  })

  it('a tab with 25 rows shows 10, 20, then 25 as the page reaches its bottom', async () => {
    server = { todo: Array.from({ length: 25 }, (_, i) => row(i + 1, 1)), done: [] }
    const { wrapper, hooks } = await open('2')
    const shown: number[] = []
    for (let i = 0; i < 3; i++) {
      shown.push(wrapper.findAll('.stock-card').length)
      hooks.call('reachBottom')
      await flushPromises()
    }
    expect(shown).toEqual([10, 20, 25])
  })

  it('a scan into the search reloads both tabs with the label code', async () => {
    const { wrapper } = await open('2')
    vi.mocked(scanCode).mockResolvedValue('BQ-1')
    await wrapper.find('[aria-label="扫码"]').trigger('click')
    await flushPromises()
    expect(getVerifyRecordList).toHaveBeenCalledTimes(4)
    expect(
      vi
        .mocked(getVerifyRecordList)
        .mock.calls.slice(2)
        .map((call) => (call as unknown[] as [{ searchValue: string }])[0].searchValue),
    ).toEqual(['BQ-1', 'BQ-1'])
  })

  it.each([
    ['2', 'detailedList'],
    ['3', 'checkDetailedList'],
  ])('in stateIndex %s a material opens %s and reloads once when its total comes', async (stateIndex, page) => {
    server = { todo: [row(1, 5)], done: [] }
    const emit = vi.fn()
    vi.mocked(navigateTo).mockResolvedValue({ eventChannel: { emit } } as never)
    const { wrapper } = await open(stateIndex)
    // Opened twice, the first left unfinished: one total still brings one reload.
    for (let opened = 0; opened < 2; opened++) {
      await wrapper.find('[aria-label="按标签盘点"]').trigger('click')
      await flushPromises()
    }
    expect(navigateTo).toHaveBeenCalledWith({ url: `/pages/project/wms/take-inventory/${page}` })
    expect(emit).toHaveBeenCalledWith(
      'success',
      expect.objectContaining({ invoiceId: 9, invoiceItemId: 1, materialId: 701, warehouseLocaId: '3', status: 1 }),
    )
    $emit('complete')
    await flushPromises()
    expect(getVerifyRecordList).toHaveBeenCalledTimes(4)
    // Left, the page hears no more totals.
    wrapper.unmount()
    $emit('complete')
    await flushPromises()
    expect(getVerifyRecordList).toHaveBeenCalledTimes(4)
  })

  it('keeps a number typed into one row across the reload that saving another brings', async () => {
    // 铜编织带 typed 7 and left; 镀锌螺栓 typed to its book and saved.
    server = { todo: [row(1, 10), row(2, 4)], done: [] }
    const { wrapper } = await open('2')
    const inputs = () => wrapper.findAll('.input-number__field')
    await inputs()[0].setValue('7')
    await inputs()[0].trigger('blur')
    await inputs()[1].setValue('4')
    await inputs()[1].trigger('blur')
    server = { todo: [row(1, 10)], done: [row(2, 4, 4)] }
    vi.mocked(submitNumber).mockResolvedValue(1 as never)
    await wrapper.find('[aria-label="保存"]').trigger('click')
    await flushPromises()
    expect(submitNumber).toHaveBeenCalledWith(expect.objectContaining({ invoiceItemId: 2, stock: 4 }))
    expect(getVerifyRecordList).toHaveBeenCalledTimes(4)
    expect(inputs()).toHaveLength(1)
    expect((inputs()[0].element as HTMLInputElement).value).toBe('7')
  })

  it('without an order says so and asks nothing', async () => {
    await open('2', {})
    expect($error).toHaveBeenCalledWith('缺少单据编号，无法查询')
    expect(getVerifyRecordList).not.toHaveBeenCalled()
  })
})
