import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getVerifyRecordList, submitNumber } from '@/api/materials/stocktaking'
import type { MaterialCountRow } from '@/api/materials/types'
import { mountPage } from '@/testing/mount-page'
import StockList from './stockList.vue'

vi.mock('@/api/materials/stocktaking', () => ({
  addVerifyRecord: vi.fn(),
  completeWarehouseLocaVerify: vi.fn(),
  getInvoiceInventoryVerify: vi.fn(),
  getVerifyRecordList: vi.fn(),
  submitNumber: vi.fn(),
  updateMaterialSpec: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const row = (id: number, name: string, stock: number, counted = 0, reviewed = 0): MaterialCountRow => ({
  id,
  invoiceItem: { id, invoiceId: 9, materialId: id, statisticNumber: counted, reviewStatisticNumber: reviewed },
  materialStock: { name, code: `WL${id}`, stock, unit: '个', locationList: [] },
})

/** The server's tabs: the lines not yet counted, and those counted. */
let server: { todo: MaterialCountRow[]; done: MaterialCountRow[] }

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getVerifyRecordList).mockImplementation(((filter: { status: number }) =>
    Promise.resolve(filter.status === 1 ? server.todo : server.done)) as never)
})

it.each([
  ['count', '0', (counted: number) => [row(1, '线夹', 2, counted), row(2, '终端', 5, 0)]],
  ['review', '1', (reviewed: number) => [row(1, '线夹', 2, 2, reviewed), row(2, '终端', 5, 5, 0)]],
])('in the %s step a card saved keeps what was typed into the others', async (_, stateIndex, lines) => {
  server = { todo: lines(0), done: [] }
  const { wrapper } = mountPage(StockList, 'pages/materials/takeStock/stockList', {
    options: { id: '9', stateIndex, warehouseLocaId: '221' },
  })
  await flushPromises()
  const inputs = () => wrapper.findAll('.input-number__field')
  for (const [index, value] of ['2', '3'].entries()) {
    await inputs()[index].setValue(value)
    await inputs()[index].trigger('blur')
  }
  // The first now matches its book and can be saved; the server moves it to the counted tab.
  server = { todo: [lines(0)[1]], done: [lines(2)[0]] }
  await wrapper.find('[aria-label="保存"]').trigger('click')
  await flushPromises()
  expect(submitNumber).toHaveBeenCalledWith(expect.objectContaining({ invoiceItemId: 1, stock: 2 }))
  expect(wrapper.text()).toContain('终端')
  expect(inputs()).toHaveLength(1)
  expect((inputs()[0].element as HTMLInputElement).value).toBe('3')
})
