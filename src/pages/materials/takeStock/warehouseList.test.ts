import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createInvoice, getInventoryMaterials } from '@/api/materials/stocktaking'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { keptOrder } from './components/kept-order'
import WarehouseList from './warehouseList.vue'

vi.mock('@/api/materials/stocktaking', () => ({
  createInvoice: vi.fn(),
  getInventoryMaterials: vi.fn(),
}))
vi.mock('./components/kept-order', () => ({ keptOrder: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  vi.mocked(getInventoryMaterials).mockResolvedValue([{ id: 7001 }, { id: 7002 }] as never)
})

// What the look-up matches is held against the double's own orders in the lost-create table.
it.each([
  ['kept: it stands for the reply and no second order is made', { id: 91 }, 1],
  ['not kept: a second tap sends again', undefined, 2],
])('the order of the loaded materials whose create got no reply, %s', async (_, found, creates) => {
  vi.mocked(keptOrder).mockResolvedValue(found as never)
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
  expect(keptOrder).toHaveBeenCalledWith(
    expect.objectContaining({ materialIds: '7001,7002', completeDt: '2030-01-01' }),
    expect.any(Number),
  )
  expect(createInvoice).toHaveBeenCalledTimes(creates)
  expect(vi.mocked(createInvoice).mock.calls[0][0]).toMatchObject({ materialIds: '7001,7002', warehouseId: '221' })
  expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '创建成功', icon: 'none' })
  expect(errors).not.toHaveBeenCalled()
})
