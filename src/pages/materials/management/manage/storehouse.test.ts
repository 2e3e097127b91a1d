import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { preserveDefLocation } from '@/api/materials/material'
import { getWarehouseList } from '@/api/materials/stock'
import { $off, $on } from '@/platform/events'
import { navigateBack } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import Storehouse from './storehouse.vue'

vi.mock('@/api/materials/material', () => ({ preserveDefLocation: vi.fn() }))
vi.mock('@/api/materials/stock', () => ({ getWarehouseList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const GROUPS = [
  { name: '一号仓库', child: [{ id: 111, warehousePath: '一号仓库/A区' }] },
  { name: '二号仓库', child: [{ id: 221, warehousePath: '二号仓库/西区' }] },
]

async function open(id: string) {
  const mounted = mountPage(Storehouse, 'pages/materials/management/manage/storehouse', {
    options: { id, dataList: JSON.stringify(GROUPS) },
  })
  mounted.hooks.call('show')
  await flushPromises()
  return mounted.wrapper
}

async function save(wrapper: Awaited<ReturnType<typeof open>>): Promise<void> {
  await wrapper.get('.page-footer button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  $off('updateData')
  vi.mocked(getWarehouseList).mockResolvedValue([])
})

it('saves the locations of an existing material itself and goes back; a refusal stays for another try', async () => {
  const handed = vi.fn()
  $on('updateData', handed)
  vi.mocked(preserveDefLocation)
    .mockRejectedValueOnce({ code: 500 })
    .mockResolvedValueOnce(null as never)
  const wrapper = await open('7')
  await save(wrapper)
  expect(navigateBack).not.toHaveBeenCalled()
  await save(wrapper)
  expect(vi.mocked(preserveDefLocation).mock.calls).toEqual([
    [7, '111,221'],
    [7, '111,221'],
  ])
  expect(navigateBack).toHaveBeenCalledTimes(1)
  expect(handed).not.toHaveBeenCalled()
})

it('hands the locations of a material not yet created back to its form and goes back', async () => {
  const handed = vi.fn()
  $on('updateData', handed)
  const wrapper = await open('')
  await save(wrapper)
  expect(preserveDefLocation).not.toHaveBeenCalled()
  expect(handed).toHaveBeenCalledWith(GROUPS)
  expect(navigateBack).toHaveBeenCalledTimes(1)
})
