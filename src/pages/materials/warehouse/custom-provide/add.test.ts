import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWarehouse, getWarehouseList, savePlan } from '@/api/materials/inbound'
import { getOwnerSuppliedApplication } from '@/api/materials/project-material'
import type { OwnerSuppliedApplication } from '@/api/materials/types'
import { ElPicker } from '@/components/el-picker'
import { InputNumber } from '@/components/number-box'
import { WarehouseSelect } from '@/components/warehouse-select'
import { $off, $on } from '@/platform/events'
import { keptInboundCases } from '@/testing/kept-inbound'
import { mountPage } from '@/testing/mount-page'
import { $event_once, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import ProvideAdd from './add.vue'
import { provideDocument } from './provide-rules'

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
vi.mock('@/api/materials/project-material', () => ({ getOwnerSuppliedApplication: vi.fn() }))
// The labels are the rules' own business: here the form posts a ready document.
vi.mock('./provide-rules', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./provide-rules')>()),
  provideDocument: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))

const application = (fields: Partial<OwnerSuppliedApplication>): OwnerSuppliedApplication => ({
  id: 9301,
  number: 'JG1',
  warehouseId: '',
  details: [
    { id: 1, materialId: 7002, materialName: '终端', materialType: 1, basicNumber: 4, processNumber: 4 },
    { id: 2, materialId: 7004, materialName: '扁钢', materialType: 2, basicNumber: 2.5, processNumber: 2.5 },
  ],
  ...fields,
})

async function opened() {
  const { wrapper } = mountPage(ProvideAdd, 'pages/materials/warehouse/custom-provide/add')
  await flushPromises()
  return wrapper
}

async function choose(wrapper: Awaited<ReturnType<typeof opened>>, app: OwnerSuppliedApplication): Promise<void> {
  vi.mocked(getOwnerSuppliedApplication).mockResolvedValue(app)
  await wrapper.find('.el-click-input').trigger('click')
  ;(vi.mocked($event_once).mock.calls.at(-1)?.[1] as (id: unknown) => void)(app.id)
  await flushPromises()
}

const locationsShown = (wrapper: Awaited<ReturnType<typeof opened>>) =>
  wrapper.findAll('.inbound-add__line').map((line) => line.find('.warehouse-select__input').text())

beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  vi.mocked(getWarehouse).mockResolvedValue([
    { id: 1, name: '一号仓库' },
    { id: 3, name: '临时堆场' },
  ])
})

it('a system-raised application for a warehouse without locations takes in the open quantity there', async () => {
  vi.mocked(getWarehouseList).mockResolvedValue([])
  const wrapper = await opened()
  await choose(wrapper, application({ warehouseId: 3, sourseType: '系统生成' }))
  expect(getWarehouseList).toHaveBeenCalledWith(3)
  expect(locationsShown(wrapper)).toEqual(['临时堆场', '临时堆场'])
  expect(wrapper.findAllComponents(InputNumber)).toHaveLength(0)
  expect(wrapper.find('.inbound-add__line').text()).toContain('入库量*4')
})

it('an application that names no warehouse clears the one chosen before, and the lines wait for a location', async () => {
  vi.mocked(getWarehouseList).mockResolvedValue([{ id: 11, name: 'A区', child: [] }])
  const wrapper = await opened()
  await choose(wrapper, application({}))
  const picker = wrapper.findComponent(ElPicker)
  picker.vm.$emit('update:modelValue', 1)
  picker.vm.$emit('change', { id: 1, name: '一号仓库' })
  await flushPromises()
  expect(getWarehouseList).toHaveBeenCalledWith(1)
  expect(locationsShown(wrapper)).toEqual(['请选择库位', '请选择库位'])

  await choose(wrapper, application({ id: 9302 }))
  expect((wrapper.findComponent(ElPicker).props() as Record<string, unknown>).modelValue).toBe('')
  expect(getWarehouseList).toHaveBeenCalledTimes(1)
})

it('another warehouse takes the lines’ locations away, also when its own cannot be read', async () => {
  vi.mocked(getWarehouseList).mockResolvedValue([{ id: 11, name: 'A区', child: [] }])
  const wrapper = await opened()
  await choose(wrapper, application({ warehouseId: 1 }))
  wrapper.findComponent(WarehouseSelect).vm.$emit('update:modelValue', 11)
  await flushPromises()
  expect(locationsShown(wrapper)).toEqual(['A区', '请选择库位'])

  vi.mocked(getWarehouseList).mockRejectedValue({ code: 500 })
  const picker = wrapper.findComponent(ElPicker)
  picker.vm.$emit('update:modelValue', 3)
  picker.vm.$emit('change', { id: 3, name: '临时堆场' })
  await flushPromises()
  expect(locationsShown(wrapper)).toEqual(['请选择库位', '请选择库位'])
})

it('the warehouse already chosen, confirmed again, keeps the locations; unread ones are read on the next try', async () => {
  vi.mocked(getWarehouseList).mockResolvedValue([{ id: 11, name: 'A区', child: [] }])
  const wrapper = await opened()
  await choose(wrapper, application({ warehouseId: 1 }))
  wrapper.findComponent(WarehouseSelect).vm.$emit('update:modelValue', 11)
  await flushPromises()
  const picker = wrapper.findComponent(ElPicker)
  const confirm = async (id: number) => {
    picker.vm.$emit('update:modelValue', id)
    picker.vm.$emit('change', { id, name: '' })
    await flushPromises()
  }

  await confirm(1)
  expect(locationsShown(wrapper)).toEqual(['A区', '请选择库位'])
  expect(getWarehouseList).toHaveBeenCalledTimes(1)

  vi.mocked(getWarehouseList).mockRejectedValueOnce({ code: 500 })
  await confirm(3)
  await confirm(3)
  expect(vi.mocked(getWarehouseList).mock.calls.map(([id]) => id)).toEqual([1, 3, 3])
  expect(wrapper.findComponent(WarehouseSelect).props('dataList')).toEqual([{ id: 11, name: 'A区', children: [] }])
})

it.each(keptInboundCases)('an inbound whose post timed out, %s', async (_, found) => {
  const kept = found !== undefined
  lookup.mockResolvedValue(found)
  vi.mocked(provideDocument).mockReturnValue({ type: '甲供物资入库', resourceId: 9301 } as never)
  vi.mocked(getWarehouseList).mockResolvedValue([])
  vi.mocked(savePlan).mockRejectedValueOnce(outcomeUnknownText)
  // Open lists below reload on it, once the inbound is in.
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const wrapper = await opened()
  await choose(wrapper, application({ warehouseId: 1 }))
  const post = async () => {
    await wrapper.get('.page-footer button').trigger('click')
    await flushPromises()
  }
  await post()
  expect(savePlan).toHaveBeenCalledTimes(1)
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['入库成功']] : [])
  expect(refreshed).toHaveBeenCalledTimes(kept ? 1 : 0)
  if (kept) return
  vi.mocked(savePlan).mockResolvedValueOnce(null)
  await post()
  expect(savePlan).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('入库成功')
  expect(refreshed).toHaveBeenCalledTimes(1)
})
