import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWarehouseList } from '@/api/materials/inbound'
import { getWasteApplication } from '@/api/materials/junk'
import type { WasteApplication } from '@/api/materials/types'
import { DataPicker } from '@/components/data-picker'
import { mountPage } from '@/testing/mount-page'
import { $event_once } from '@/util/page-helpers'
import JunkAdd from './add.vue'

vi.mock('@/api/materials/inbound', () => ({ getLabelCode: vi.fn(), getWarehouseList: vi.fn(), savePlan: vi.fn() }))
vi.mock('@/api/materials/junk', () => ({ getWasteApplication: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))

const application = (id: number, warehouseId: number): WasteApplication => ({
  id,
  number: `FJ${id}`,
  warehouseId,
  operDt: '2026-12-01',
  details: [
    { materialId: 7003, materialName: '线夹', materialType: 1, basicNumber: 3, processNumber: 3 },
    { materialId: 7002, materialName: '终端', materialType: 1, basicNumber: 2, processNumber: 0 },
  ],
})

async function choose(wrapper: ReturnType<typeof mountPage>['wrapper'], app: WasteApplication, locations: unknown[]) {
  vi.mocked(getWasteApplication).mockResolvedValue(app)
  vi.mocked(getWarehouseList).mockResolvedValue(locations as never)
  await wrapper.find('.el-click-input').trigger('click')
  ;(vi.mocked($event_once).mock.calls.at(-1)?.[1] as (id: unknown) => void)(app.id)
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
})

it('another application of a storehouse without locations leaves no location to pick', async () => {
  const { wrapper } = mountPage(JunkAdd, 'pages/materials/warehouse/junk/add')
  await choose(wrapper, application(1, 2), [
    { id: 21, name: '东区', child: [{ id: 211, name: '东-01货位', child: [] }] },
  ])
  const locationRows = () => wrapper.findAll('.form-item').filter((row) => row.text().startsWith('存放库位'))
  expect(locationRows()).toHaveLength(1)
  // Only the first level below the storehouse is offered.
  expect(wrapper.findComponent(DataPicker).props('localdata')).toEqual([{ value: 21, text: '东区' }])
  expect(wrapper.text()).toContain('入库完成')

  await choose(wrapper, application(2, 3), [])
  expect(getWarehouseList).toHaveBeenLastCalledWith(3)
  expect(locationRows()).toHaveLength(0)
  expect(wrapper.text()).toContain('FJ2')
})
