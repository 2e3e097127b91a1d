import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { getMaterialStock } from '@/api/materials/project-material'
import { $off, $on } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import Inventory from './inventory.vue'

vi.mock('@/api/materials/project-material', () => ({ getMaterialStock: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

const chosen = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  $on('materialInventoryIds', chosen)
  vi.mocked(getMaterialStock).mockReturnValue(
    Promise.resolve({
      records: [
        { id: 31, labelCode: 'SITE501-0201', createDt: '2026-12-01', name: '避雷器', code: 'BL-1', type: 1 },
        { id: 32, labelCode: 'SITE501-0202', createDt: '2026-12-02', name: '避雷器', code: 'BL-1', type: 1 },
      ],
    }) as never,
  )
})

afterEach(() => $off('materialInventoryIds', chosen))

it('lists the labels of one material with the preset ones ticked, and hands the choice back', async () => {
  const { wrapper } = mountPage(Inventory, 'pages/materials/projectMaterial/returned/components/inventory', {
    options: { projectId: '501', materialId: '7003', materialInventoryIds: '32,99' },
  })
  await flushPromises()
  expect(getMaterialStock).toHaveBeenCalledWith({
    msType: '工程自采入库',
    materialId: '7003',
    projectId: '501',
    searchValue: '',
  })
  expect(wrapper.text()).toContain('BL-1')
  const boxes = wrapper.findAll('.van-checkbox')
  expect(boxes.map((b) => b.attributes('aria-checked'))).toEqual(['false', 'true'])
  await boxes[0].trigger('click')
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '确认')!
    .trigger('click')
  expect(chosen).toHaveBeenCalledWith(['32', '31'])
})

it('without a project it shows no boxes and loads nothing', async () => {
  const { wrapper } = mountPage(Inventory, 'pages/materials/projectMaterial/returned/components/inventory', {
    options: {},
  })
  await flushPromises()
  expect(getMaterialStock).not.toHaveBeenCalled()
  expect(wrapper.findAll('.van-checkbox')).toHaveLength(0)
})
