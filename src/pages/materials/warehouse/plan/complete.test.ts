import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getLabelCode, getWarehouse, getWarehouseList, savePlan } from '@/api/materials/inbound'
import { getPurchaseDetail, getPurchaseOrder } from '@/api/materials/purchase'
import type { PurchaseOrder } from '@/api/materials/types'
import { $off, $on } from '@/platform/events'
import { keptInboundCases } from '@/testing/kept-inbound'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { DepartmentSelect } from '@/components/department-select'
import { keptInbound } from '../../components/useInboundPages'
import FactoryNameInput from '../../components/FactoryNameInput.vue'
import PlanComplete from './complete.vue'

vi.mock('@/api/materials/inbound', () => ({
  getLabelCode: vi.fn(),
  getPlanDetail: vi.fn(),
  getPlanList: vi.fn(),
  getWarehouse: vi.fn(),
  getWarehouseList: vi.fn(),
  savePlan: vi.fn(),
}))
const lookup = vi.hoisted(() => vi.fn())
vi.mock('../../components/useInboundPages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/useInboundPages')>()),
  keptInbound: vi.fn(() => lookup),
}))
vi.mock('@/api/materials/purchase', () => ({ getPurchaseDetail: vi.fn(), getPurchaseOrder: vi.fn() }))
vi.mock('@/api/materials/material', () => ({ getFactoryList: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const order = {
  id: 9103,
  number: 'CG9103',
  useType: 0,
  details: [
    { materialId: 7001, materialName: '电缆', materialType: 1, basicNumber: 10, processNumber: 10, contactName: '甲' },
    { materialId: 7002, materialName: '终端', materialType: 1, basicNumber: 5, processNumber: 0, contactName: '甲' },
  ],
} as unknown as PurchaseOrder

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  $off('updatePurchase')
  vi.mocked(getWarehouse).mockResolvedValue([])
  vi.mocked(getPurchaseOrder).mockResolvedValue(order)
})

it('confirming the supplier or storehouse already chosen keeps what was entered under it', async () => {
  const line = (id: number, contactId: number, contactName: string) => ({
    id,
    materialId: id,
    materialName: '冷缩户外终端 10kV',
    materialType: 1,
    basicNumber: 10,
    processNumber: 10,
    contactId,
    contactName,
  })
  const twoSuppliers = {
    ...order,
    id: 9101,
    details: [line(1, 61, '华东电气设备有限公司'), line(2, 61, '华东电气设备有限公司'), line(3, 62, '江南金具厂')],
  } as unknown as PurchaseOrder
  vi.mocked(getPurchaseOrder).mockResolvedValue(twoSuppliers)
  vi.mocked(getPurchaseDetail).mockResolvedValue(twoSuppliers as never)
  vi.mocked(getWarehouse).mockResolvedValue([{ id: 1, name: '一号仓库' }])
  vi.mocked(getWarehouseList).mockResolvedValue([{ id: 11, name: 'A区', child: [] }])
  const { wrapper } = mountPage(PlanComplete, 'pages/materials/warehouse/plan/complete', { options: { id: '9101' } })
  await flushPromises()
  const [supplier, storehouse] = wrapper.findAllComponents(DepartmentSelect)
  const confirm = async (select: typeof supplier, index: number) => {
    select.vm.$emit('selectValue', '', index)
    await flushPromises()
  }
  const factories = () => wrapper.findAllComponents(FactoryNameInput).map((input) => input.props('modelValue'))

  await confirm(supplier, 0)
  wrapper.findComponent(FactoryNameInput).vm.$emit('update:modelValue', '华东')
  await confirm(supplier, 0)
  expect(factories()).toEqual(['华东', ''])
  expect(getPurchaseDetail).toHaveBeenCalledTimes(1)
  await confirm(supplier, 1)
  expect(factories()).toHaveLength(1)

  await confirm(storehouse, 0)
  await confirm(storehouse, 0)
  expect(getWarehouseList).toHaveBeenCalledTimes(1)
})

it('tells the purchase order detail below to read its order again, once the goods are in, and only then', async () => {
  const told = vi.fn()
  $on('updatePurchase', told)
  vi.mocked(savePlan).mockRejectedValueOnce({ code: 500 }).mockResolvedValueOnce(null)
  const { wrapper } = mountPage(PlanComplete, 'pages/materials/warehouse/plan/complete', {
    options: { id: '9103', type: '材料员' },
  })
  await flushPromises()
  wrapper.findComponent(FactoryNameInput).vm.$emit('update:modelValue', '江南金具厂')
  const send = async () => {
    await wrapper.get('.page-footer button').trigger('click')
    await flushPromises()
  }
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  await send()
  expect(told).not.toHaveBeenCalled()
  expect($success).not.toHaveBeenCalled()
  // The gateway has shown the refusal: the page ends the step without an error of its own.
  expect(logged).not.toHaveBeenCalled()
  logged.mockRestore()
  await send()
  expect(told).toHaveBeenCalledWith({ msg: 9103 })
  // One line of the order had nothing left to come: this inbound covers only a part.
  expect($success).toHaveBeenCalledWith('部分入库成功')
})

it.each(keptInboundCases)('a purchase inbound with labels whose post timed out, %s', async (_, found) => {
  const kept = found !== undefined
  lookup.mockResolvedValue(found)
  vi.mocked(getLabelCode).mockResolvedValue([{ labelCode: 'L1' }])
  vi.mocked(savePlan).mockRejectedValueOnce(outcomeUnknownText)
  const { wrapper } = mountPage(PlanComplete, 'pages/materials/warehouse/plan/complete', {
    options: { id: '9103', type: '' },
  })
  await flushPromises()
  wrapper.findComponent(FactoryNameInput).vm.$emit('update:modelValue', '江南金具厂')
  const tap = async (text: string) => {
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text)
      ?.trigger('click')
    await flushPromises()
  }
  await tap('生成二维码')
  await tap('部分入库')
  expect(savePlan).toHaveBeenCalledTimes(1)
  expect(keptInbound).toHaveBeenCalledWith('采购入库')
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['部分入库成功']] : [])
  if (kept) return
  vi.mocked(savePlan).mockResolvedValueOnce(null)
  await tap('部分入库')
  expect(savePlan).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('部分入库成功')
})

it('offers the suppliers of the picked order, as the server names them on its lines', async () => {
  // Order 9101 as the double answers it: two suppliers over three lines.
  const line = (id: number, materialId: number, contactId: number, contactName: string) => ({
    id,
    materialId,
    materialName: '冷缩户外终端 10kV',
    materialType: 1,
    basicNumber: 10,
    processNumber: 10,
    contactId,
    contactName,
    image: null,
  })
  vi.mocked(getPurchaseOrder).mockResolvedValue({
    ...order,
    id: 9101,
    details: [
      line(910101, 7002, 61, '华东电气设备有限公司'),
      line(910102, 7001, 61, '华东电气设备有限公司'),
      line(910103, 7003, 62, '江南金具厂'),
    ],
  } as unknown as PurchaseOrder)
  const { wrapper } = mountPage(PlanComplete, 'pages/materials/warehouse/plan/complete', {
    options: { id: '9101' },
    global: { stubs: { teleport: true } },
  })
  await flushPromises()
  const supplier = wrapper.findAllComponents(DepartmentSelect)[0]
  await supplier.get('.el-click-input').trigger('click')
  expect(supplier.findAll('.van-picker-column__item').map((item) => item.text())).toEqual([
    '华东电气设备有限公司',
    '江南金具厂',
  ])
})
