import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { beforeEach, expect, it, vi } from 'vitest'
import { createInvoice, getDetail, getInventoryList, getInventoryMaterials } from '@/api/materials/stocktaking'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import WarehouseList from './warehouseList.vue'

vi.mock('@/api/materials/stocktaking', () => ({
  createInvoice: vi.fn(),
  getDetail: vi.fn(),
  getInventoryList: vi.fn(),
  getInventoryMaterials: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

// A list row as the double answers it: the creator by name, the time of the create.
const mine = () => ({
  id: 91,
  status: 2,
  createdName: '张伟',
  createDt: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  completeDt: '2030-01-01',
  image: '',
})

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  vi.mocked(getInventoryMaterials).mockResolvedValue([{ id: 7001 }, { id: 7002 }] as never)
  vi.mocked(getInventoryList).mockResolvedValue({ records: [mine()], total: 1 } as never)
})

it.each([
  ['kept: it stands for the reply and no second order is made', [7002, 7001], 1],
  ['not kept (other materials): a second tap sends again', [7001], 2],
])('the order of the loaded materials whose create got no reply, %s', async (_, stored, creates) => {
  vi.mocked(getDetail).mockResolvedValue({
    invoice: { id: 91, items: stored.map((materialId) => ({ materialId })) },
  } as never)
  vi.mocked(createInvoice)
    .mockRejectedValueOnce(outcomeUnknownText)
    .mockResolvedValue(null as never)
  const errors = vi.spyOn(console, 'error')
  const { wrapper } = mountPage(WarehouseList, 'pages/materials/takeStock/warehouseList', {
    options: { warehouseId: '221', endDt: '2030-01-01' },
  })
  await flushPromises()
  const create = () => wrapper.find('.page-footer button').trigger('click').then(flushPromises)
  await create()
  if (creates > 1) {
    expect(showToast).not.toHaveBeenCalled()
    await create()
  }
  expect(createInvoice).toHaveBeenCalledTimes(creates)
  expect(vi.mocked(createInvoice).mock.calls[0][0]).toMatchObject({ materialIds: '7001,7002', warehouseId: '221' })
  expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '创建成功', icon: 'none' })
  expect(errors).not.toHaveBeenCalled()
})
