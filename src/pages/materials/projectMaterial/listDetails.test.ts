import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { WarehouseList } from '@/api/materials/stock'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import SiteLabels from './listDetails.vue'

vi.mock('@/api/materials/stock', () => ({ WarehouseList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const labels = [
  {
    id: 1,
    labelCode: 'WZ 1/A',
    type: '自采',
    createDt: '2026-12-01',
    mtype: 2,
    stock: 50.5,
    munit: '米',
    mname: '电缆',
  },
  { id: 2, labelCode: 'WZ2', type: '自采', createDt: '2026-12-02', mtype: 1, stock: 1, munit: '个' },
]

function open(options: Record<string, string>) {
  return mountPage(SiteLabels, 'pages/materials/projectMaterial/listDetails', { options, ready: true })
}

beforeEach(() => {
  vi.mocked(WarehouseList).mockReset()
  vi.mocked(WarehouseList).mockResolvedValue({ records: labels, total: 2 } as never)
  vi.mocked(navigateTo).mockClear()
})

it('asks once by the filter alone for the header, then for the page, and opens a label trace', async () => {
  const { wrapper } = open({ id: '7001', warehouseId: '2', projectId: '501', msType: '自采' })
  await flushPromises()
  const filter = { searchValue: '', materialId: '7001', warehouseId: '2', msType: '自采', projectId: '501' }
  expect(vi.mocked(WarehouseList).mock.calls.map(([query]) => query)).toEqual([
    filter,
    expect.objectContaining({ ...filter, pageNum: 1 }),
  ])
  expect(wrapper.text()).toContain('电缆')
  expect(wrapper.text()).toContain('非标品')
  const [cable, standard] = wrapper.findAll('.label-card')
  expect(cable.text()).toContain('余量：50.5米')
  expect(standard.text()).not.toContain('余量')
  await cable.trigger('click')
  expect(vi.mocked(navigateTo).mock.lastCall?.[0]).toEqual({
    url: '/pages/materials/projectMaterial/traceability?labelCode=WZ%201%2FA&msType=%E8%87%AA%E9%87%87',
  })
})

it('asks nothing without a material', async () => {
  open({ warehouseId: '2' })
  await flushPromises()
  expect(WarehouseList).not.toHaveBeenCalled()
})
