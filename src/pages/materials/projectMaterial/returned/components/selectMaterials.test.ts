import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getConstructionReturnList, getReturnMaterialList } from '@/api/materials/project-return'
import { EventChannel } from '@/platform/event-channel'
import { navigateBack } from '@/platform/router'
import { useMaterialStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import SelectMaterials from './selectMaterials.vue'

vi.mock('@/api/materials/project-return', () => ({
  getReturnMaterialList: vi.fn(),
  getConstructionReturnList: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

const rows = [
  { id: 7003, name: '避雷器', type: 1, stock: 25, unit: '只', price: 80, remake: '35kV' },
  { id: 7004, name: '扁钢', type: 2, wasteType: 1, stock: 1.25, unit: '吨', price: 4200 },
]

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  for (const fn of [getReturnMaterialList, getConstructionReturnList]) {
    vi.mocked(fn).mockReturnValue(Promise.resolve({ records: rows, total: 2 }) as never)
  }
})

async function open(options: Record<string, string> = {}, opener = new EventChannel()) {
  const { wrapper } = mountPage(
    SelectMaterials,
    'pages/materials/projectMaterial/returned/components/selectMaterials',
    {
      options,
      opener,
      ready: true,
    },
  )
  await flushPromises()
  return wrapper
}

it('without a current project it lists nothing and asks nothing', async () => {
  const wrapper = await open()
  expect(getReturnMaterialList).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('暂无数据')
})

it.each([
  [{}, getReturnMaterialList, '自采'],
  [{ type: '甲供' }, getConstructionReturnList, '甲供'],
])('opened with %o it lists the project stock of its kind', async (options, fn, msType) => {
  void useMaterialStore().setMaterialProject({ id: 501, name: '青龙山' })
  await open(options)
  expect(fn).toHaveBeenCalledWith(expect.objectContaining({ msType, projectId: 501, searchValue: '', pageNum: 1 }))
})

it('hands back a line per chosen row with its whole remaining quantity', async () => {
  void useMaterialStore().setMaterialProject({ id: 501, name: '青龙山' })
  const opener = new EventChannel()
  const selected = vi.fn()
  opener.on('selected', selected)
  const wrapper = await open({}, opener)
  const confirm = () => wrapper.findAll('button').find((b) => b.text().startsWith('确认'))!
  expect(confirm().attributes('disabled')).toBeDefined()
  await wrapper.findAll('.list-item__body')[1].trigger('click')
  expect(confirm().text()).toBe('确认（已选择：1）')
  await confirm().trigger('click')
  expect(selected).toHaveBeenCalledWith([
    expect.objectContaining({ materialId: 7004, basicNumber: 1.25, stock: 1.25, unitPrice: 4200, wasteType: 1 }),
  ])
  expect(navigateBack).toHaveBeenCalled()
})
