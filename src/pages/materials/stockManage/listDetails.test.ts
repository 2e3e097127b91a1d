import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { WarehouseList } from '@/api/materials/stock'
import type { StockRecord } from '@/api/materials/types'
import { mountPage } from '@/testing/mount-page'
import StockRecords from './listDetails.vue'

vi.mock('@/api/materials/stock', () => ({ WarehouseList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/components/uploader', async () => ({ Uploader: { name: 'Uploader', render: () => null } }))

const record = (fields: Partial<StockRecord>): StockRecord => ({
  id: 8001,
  labelCode: 'WZ2026110001',
  stock: 320.5,
  type: '仓库',
  mname: '电力电缆',
  mtype: 2,
  materialCode: 'WL000001',
  mcapacityUnit: '米',
  warehouse: { path: '一号仓库/A区/A-01货架' },
  ...fields,
})

function reply(records: StockRecord[]) {
  return Promise.resolve({ records, total: records.length, size: 20, current: 1 }) as never
}

const sent = () => vi.mocked(WarehouseList).mock.calls.map(([query]) => query)

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('stock record list', () => {
  it('asks with its own fields until the inherited filter arrives, then with both, its own winning', async () => {
    vi.mocked(WarehouseList).mockReturnValue(reply([record({})]))
    const { hooks, opener, wrapper } = mountPage(StockRecords, 'pages/materials/stockManage/listDetails', {
      options: { id: '7001', warehouseId: '1' },
      attachTo: document.body,
    })
    hooks.call('ready')
    await flushPromises()
    expect(sent()[0]).toEqual(
      expect.objectContaining({
        materialId: '7001',
        warehouseId: '1',
        msType: '仓库,代存,甲供物资入库',
        searchValue: '',
      }),
    )
    expect(sent()[0]).not.toHaveProperty('searchParentValue')

    opener.emit('initSearchData', {
      spec: 'YJV',
      materialType: 2,
      warehouseId: 2,
      rikuType: '1',
      searchParentValue: '电缆',
      searchValue: '',
    })
    await flushPromises()
    expect(sent()[1]).toEqual({
      pageNum: 1,
      pageSize: expect.any(Number),
      spec: 'YJV',
      materialType: 2,
      rikuType: '1',
      searchParentValue: '电缆',
      materialId: '7001',
      warehouseId: '1',
      msType: '仓库,代存,甲供物资入库',
      searchValue: '',
    })

    await wrapper.find('input').setValue('WZ2026110002')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(sent()[2]).toEqual(expect.objectContaining({ searchValue: 'WZ2026110002', searchParentValue: '电缆' }))
  })

  it('heads the list with the first record of the latest reply, and empties the head when none comes', async () => {
    vi.mocked(WarehouseList).mockReturnValueOnce(reply([record({}), record({ id: 8002, mname: '别的' })]))
    const { hooks, wrapper } = mountPage(StockRecords, 'pages/materials/stockManage/listDetails', {
      options: { id: '7001' },
      attachTo: document.body,
    })
    hooks.call('ready')
    await flushPromises()
    expect(wrapper.find('.label-list-head__material').text()).toContain('电力电缆')
    expect(wrapper.find('.material-type-badge').text()).toBe('非标品')
    expect(wrapper.findAll('.stock-record-card')).toHaveLength(2)

    vi.mocked(WarehouseList).mockReturnValueOnce(reply([]))
    await wrapper.find('input').setValue('nothing')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.find('.label-list-head__name').text()).toBe('')
    expect(wrapper.find('.material-type-badge').exists()).toBe(false)
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('loads nothing without a material', async () => {
    const { hooks, wrapper } = mountPage(StockRecords, 'pages/materials/stockManage/listDetails', {
      options: { id: '' },
      attachTo: document.body,
    })
    hooks.call('ready')
    await flushPromises()
    expect(WarehouseList).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('暂无数据')
  })
})
