import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getSiteStockList } from '@/api/materials/project-stock'
import { StatusSelect } from '@/components/status-select'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { useMaterialStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import SiteStockList from './list.vue'

vi.mock('@/api/materials/project-stock', () => ({ getSiteStockList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))

const rows = [
  { id: 1, name: '冷缩户外终端 10kV', code: 'WL000002', spec: 'WLS', unit: '个', purchaseStock: 12, useStock: 0 },
  { id: 2, name: '自制支架', code: '', unit: '套', receiveStock: null, surplusStock: 3 },
]

async function open() {
  const store = useMaterialStore()
  await store.setMaterialProject({ id: 501, name: '110kV 青龙山变电站扩建工程' })
  const page = mountPage(SiteStockList, 'pages/materials/projectMaterial/list', { ready: true })
  // A project chosen later does not reach the open list.
  await store.setMaterialProject({ id: 502, name: '10kV 城东配网改造工程' })
  await flushPromises()
  return page
}

const lastQuery = () => vi.mocked(getSiteStockList).mock.lastCall?.[0]

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getSiteStockList).mockReset()
  vi.mocked(getSiteStockList).mockReturnValue(Promise.resolve({ records: rows, total: 2 }) as never)
  vi.mocked(navigateTo).mockClear()
  vi.mocked(showActionSheet).mockReset()
})

it('lists the current project owner-supplied stock that is left, with "-" for a missing quantity', async () => {
  const { wrapper } = await open()
  expect(wrapper.text()).toContain('110kV 青龙山变电站扩建工程')
  expect(lastQuery()).toMatchObject({ pageNum: 1, name: '', type: '甲供', projectId: 501, getStock: 1 })
  const [first, second] = wrapper.findAll('.list-item')
  expect(first.text()).toContain('物料编码WL000002')
  expect(first.text()).toContain('已使用0个')
  expect(first.text()).toContain('领用量-')
  expect(second.text()).not.toContain('物料编码')
  expect(second.text()).toContain('剩余库存3套')
})

it('reloads from the first page on each filter and on a searched name', async () => {
  const { wrapper } = await open()
  const [ownership, stock] = wrapper.findAllComponents(StatusSelect)
  ownership.vm.$emit('update:modelValue', '乙供')
  await flushPromises()
  expect(lastQuery()).toMatchObject({ pageNum: 1, type: '乙供', getStock: 1 })
  stock.vm.$emit('update:modelValue', 2)
  await flushPromises()
  expect(lastQuery()).toMatchObject({ pageNum: 1, type: '乙供', getStock: 2 })
  await wrapper.get('input').setValue('电缆')
  await wrapper.get('form').trigger('submit')
  await flushPromises()
  expect(lastQuery()).toMatchObject({ pageNum: 1, name: '电缆', projectId: 501 })
})

it.each([
  [2, '/pages/materials/projectMaterial/address'],
  [4, '/pages/materials/projectMaterial/scene-return/add'],
])('the menu entry %i opens %s', async (tapIndex, url) => {
  vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex } as never)
  const { wrapper } = await open()
  await wrapper.get('.van-nav-bar__right').trigger('click')
  await flushPromises()
  expect(vi.mocked(showActionSheet).mock.lastCall?.[0].itemList).toEqual([
    '乙供物资退回',
    '甲供物资退回',
    '地址管理',
    '入库申请',
    '现场物资退回',
  ])
  expect(vi.mocked(navigateTo).mock.lastCall?.[0]).toEqual({ url })
})

it('a cancelled menu opens nothing; the footer opens the receipt and the outbound', async () => {
  vi.mocked(showActionSheet).mockRejectedValueOnce({ errMsg: 'showActionSheet:fail cancel' })
  const { wrapper } = await open()
  await wrapper.get('.van-nav-bar__right').trigger('click')
  await flushPromises()
  expect(navigateTo).not.toHaveBeenCalled()
  for (const button of wrapper.findAll('.footer-button')) await button.trigger('click')
  expect(vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)).toEqual([
    '/pages/materials/projectMaterial/receive',
    '/pages/materials/projectMaterial/outbound',
  ])
})
