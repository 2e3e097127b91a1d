import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWarehouseList, savePlan } from '@/api/materials/inbound'
import { getWasteApplication } from '@/api/materials/junk'
import type { WasteApplication } from '@/api/materials/types'
import { DataPicker } from '@/components/data-picker'
import { $off, $on } from '@/platform/events'
import { keptInboundCases } from '@/testing/kept-inbound'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { $event_once, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import JunkAdd from './add.vue'
import { junkDocument } from './junk-rules'

vi.mock('@/api/materials/inbound', () => ({
  getLabelCode: vi.fn(),
  getPlanDetail: vi.fn(),
  getPlanList: vi.fn(),
  getWarehouseList: vi.fn(),
  savePlan: vi.fn(),
}))
const lookup = vi.hoisted(() => vi.fn())
vi.mock('../../components/useInboundPages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/useInboundPages')>()),
  keptInbound: vi.fn(() => lookup),
}))
// The labels are the rules' own business: here the form posts a ready document.
vi.mock('./junk-rules', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./junk-rules')>()),
  junkDocument: vi.fn(),
}))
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
  $off('refresh')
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

it.each(keptInboundCases)('an inbound whose post timed out, %s', async (_, found) => {
  const kept = found !== undefined
  lookup.mockResolvedValue(found)
  vi.mocked(junkDocument).mockReturnValue({ type: '废旧物资入库', resourceId: 1 } as never)
  vi.mocked(savePlan).mockRejectedValueOnce(outcomeUnknownText)
  // Open lists below reload on it, once the inbound is in.
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const { wrapper } = mountPage(JunkAdd, 'pages/materials/warehouse/junk/add')
  await choose(wrapper, application(1, 2), [])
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

it('keeps a line quantity mistyped as "1,000": a line at 0 would be left out of the inbound', async () => {
  const { wrapper } = mountPage(JunkAdd, 'pages/materials/warehouse/junk/add')
  await choose(wrapper, application(1, 2), [])
  const field = wrapper.get('.input-number input')
  expect(await typeNumber(field, '2')).toBe('2')
  expect(await typeNumber(field, '1,000')).toBe('2')
})
