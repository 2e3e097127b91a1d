import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWarehouseMaterials } from '@/api/materials/borrow'
import { EventChannel } from '@/platform/event-channel'
import { navigateBack } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import BorrowMaterialSelect from './borrow-material-select.vue'

vi.mock('@/api/materials/borrow', () => ({ getWarehouseMaterials: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

async function open(warehouseId?: string) {
  const opener = new EventChannel()
  const chosen = vi.fn()
  opener.on('selected', chosen)
  const options: Record<string, string> = warehouseId ? { warehouseId } : {}
  const { wrapper } = mountPage(BorrowMaterialSelect, 'pages/materials/borrow/components/borrow-material-select', {
    options,
    opener,
    ready: true,
  })
  await flushPromises()
  return { wrapper, chosen }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getWarehouseMaterials).mockReturnValue(
    Promise.resolve({
      records: [
        { id: 7002, name: '终端', stock: 2, unit: '个', organName: '' },
        { id: 7003, name: '线夹', stock: 0.5, unit: '个', wasteType: 1, projectName: '城东' },
      ],
      total: 2,
    }) as never,
  )
})

it('asks for nothing without a warehouse, and goes back with an empty choice', async () => {
  const { wrapper, chosen } = await open()
  expect(getWarehouseMaterials).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('暂无数据')
  await wrapper.find('button').trigger('click')
  expect(chosen).toHaveBeenCalledWith([])
  expect(navigateBack).toHaveBeenCalled()
})

it('hands back the rows in the order they were chosen', async () => {
  const { wrapper, chosen } = await open('1')
  expect(vi.mocked(getWarehouseMaterials).mock.calls[0][0]).toMatchObject({
    pageNum: 1,
    warehouseId: '1',
    searchValue: '',
  })
  const cards = wrapper.findAll('.list-item')
  expect(cards[0].text()).toContain('工程/部门通用')
  expect(cards[1].text()).toContain('(废旧)')
  await cards[1].find('.list-item__body').trigger('click')
  await cards[0].find('.list-item__header').trigger('click')
  const confirm = wrapper.find('button')
  expect(confirm.text()).toBe('确认（已选择：2）')
  await confirm.trigger('click')
  expect(chosen.mock.calls[0][0].map((row: { id: number }) => row.id)).toEqual([7003, 7002])
})
