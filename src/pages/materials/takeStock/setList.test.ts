import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWarehouse, getWarehouseList } from '@/api/materials/inbound'
import { createInvoice, getInventoryMaterials } from '@/api/materials/stocktaking'
import { ElDatePicker } from '@/components/date-picker'
import { DepartmentSelect } from '@/components/department-select'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $error, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptOrder } from './components/kept-order'
import SetList from './setList.vue'

vi.mock('@/api/materials/inbound', () => ({ getWarehouse: vi.fn(), getWarehouseList: vi.fn() }))
vi.mock('@/api/materials/material', () => ({ getCategoryChildListlevel: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/api/materials/stocktaking', () => ({
  createInvoice: vi.fn(),
  getInventoryMaterials: vi.fn(),
}))
vi.mock('./components/kept-order', () => ({ keptOrder: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.clearAllMocks()
  // Two storehouses of one name: the one picked is the one counted.
  vi.mocked(getWarehouse).mockResolvedValue([
    { id: 1, name: '一号仓库' },
    { id: 5, name: '一号仓库' },
  ])
  vi.mocked(getWarehouseList).mockResolvedValue([])
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
})

async function chosen() {
  const { wrapper } = mountPage(SetList, 'pages/materials/takeStock/setList')
  await flushPromises()
  const picker = wrapper.findComponent(DepartmentSelect)
  picker.vm.$emit('update:modelValue', '一号仓库')
  picker.vm.$emit('selectValue', '一号仓库', 0)
  await flushPromises()
  wrapper.findComponent(ElDatePicker).vm.$emit('update:modelValue', '2030-01-01')
  await flushPromises()
  const create = () =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '创建盘点')
      ?.trigger('click')
  return { wrapper, create }
}

it('counts the storehouse picked among two of one name', async () => {
  const { create } = await chosen()
  expect(getWarehouseList).toHaveBeenCalledWith(1)
  vi.mocked(getInventoryMaterials).mockResolvedValue([{ id: 7002 }, { id: 7001 }])
  vi.mocked(createInvoice).mockResolvedValue(null)
  await create()
  await flushPromises()
  expect(getInventoryMaterials).toHaveBeenCalledWith({ categoryId: '', warehouseId: 1 })
  expect(createInvoice).toHaveBeenCalledWith({
    completeDt: '2030-01-01',
    materialIds: '7002,7001',
    warehouseId: 1,
    image: '',
  })
  expect($success).toHaveBeenCalledWith('盘点创建成功')
})

it('confirming the storehouse already chosen keeps the location; another storehouse clears it', async () => {
  vi.mocked(getWarehouseList).mockResolvedValue([{ id: 11, name: 'A区', child: [] }])
  const { wrapper } = await chosen()
  await wrapper
    .findAll('.van-radio')
    .find((radio) => radio.text() === '指定物资')!
    .trigger('click')
  wrapper.findComponent({ name: 'AscadeSelection' }).vm.$emit('getValue', 11)
  const picker = wrapper.findComponent(DepartmentSelect)
  const confirm = async (index: number) => {
    picker.vm.$emit('selectValue', '一号仓库', index)
    await flushPromises()
  }
  const counted = async () => {
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '加载物资')!
      .trigger('click')
    await flushPromises()
    return new URLSearchParams(vi.mocked(navigateTo).mock.lastCall?.[0].url.split('?')[1]).get('warehouseId')
  }
  await confirm(0)
  expect(getWarehouseList).toHaveBeenCalledTimes(1)
  expect(await counted()).toBe('11')
  await confirm(1)
  expect(await counted()).toBe('5')
})

it('creates nothing for a storehouse with nothing in stock', async () => {
  const { create } = await chosen()
  vi.mocked(getInventoryMaterials).mockResolvedValue([])
  await create()
  await flushPromises()
  expect($error).toHaveBeenCalledWith('该仓库没有物资')
  expect(createInvoice).not.toHaveBeenCalled()
})

it('says the storehouse is missing before the deadline', async () => {
  const { wrapper } = mountPage(SetList, 'pages/materials/takeStock/setList')
  await flushPromises()
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '创建盘点')
    ?.trigger('click')
  expect($error).toHaveBeenCalledWith('仓库需要选择')
  expect(getInventoryMaterials).not.toHaveBeenCalled()
})

// What the look-up matches is held against the double's own orders in the lost-create table.
it.each([
  ['kept: the kept order stands for the reply, and no second one is made', { id: 91 }, true],
  ['not kept: the form sends again', undefined, false],
])('an order whose create timed out, %s', async (_, found, kept) => {
  vi.mocked(keptOrder).mockResolvedValue(found as never)
  vi.mocked(getInventoryMaterials).mockResolvedValue([{ id: 7002 }, { id: 7001 }])
  vi.mocked(createInvoice).mockRejectedValueOnce(outcomeUnknownText)
  const { create } = await chosen()
  await create()
  await flushPromises()
  expect(keptOrder).toHaveBeenCalledWith(
    expect.objectContaining({ materialIds: '7002,7001', completeDt: '2030-01-01', warehouseId: 1 }),
    expect.any(Number),
  )
  expect(createInvoice).toHaveBeenCalledOnce()
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['盘点创建成功']] : [])
  if (kept) return
  vi.mocked(createInvoice).mockResolvedValueOnce(null)
  await create()
  await flushPromises()
  expect(createInvoice).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('盘点创建成功')
})
