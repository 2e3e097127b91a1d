import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getMaterialsList } from '@/api/materials/purchase'
import type { ProjectMaterialRecord } from '@/api/materials/types'
import { navigateBack, navigateTo } from '@/platform/router'
import { useMaterialStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import SelectMaterials from './selectMaterials.vue'

vi.mock('@/api/materials/purchase', () => ({ getMaterialsList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const records: ProjectMaterialRecord[] = [
  { id: 7002, name: '冷缩户外终端', spec: 'WLS-10', unit: '个', type: 1, stock: 6, remark: '户外' },
  { id: 7001, name: '电力电缆', spec: 'YJV22', unit: '米', type: 2, stock: 359.5, remark: '' },
]

async function opened(projectId: number | '' = 501) {
  await useMaterialStore().setMaterialProject(projectId === '' ? null : { id: projectId, name: '城东配网' })
  vi.mocked(getMaterialsList).mockReturnValue(Promise.resolve({ records, total: 2 }) as never)
  const mounted = mountPage(SelectMaterials, 'pages/materials/projectMaterial/components/selectMaterials', {
    ready: true,
  })
  mounted.hooks.call('show')
  await flushPromises()
  return mounted
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

it('asks for the project owner-supplied materials and shows each with its kind, spec, stock and remark', async () => {
  const { wrapper } = await opened()
  expect(getMaterialsList).toHaveBeenCalledTimes(1)
  expect(vi.mocked(getMaterialsList).mock.calls[0][0]).toMatchObject({
    pageNum: 1,
    projectId: 501,
    searchValue: '',
    msType: '工程主业物资',
  })
  const rows = wrapper.findAll('.list-item')
  expect(rows[0].text()).toContain('(标品)')
  expect(rows[0].text()).toContain('冷缩户外终端')
  expect(rows[0].text()).toContain('6个')
  expect(rows[1].text()).toContain('(非标品)')
  expect(rows[1].text()).toContain('359.5米')
})

it('without a current project asks nothing and shows the empty list', async () => {
  const { wrapper } = await opened('')
  expect(getMaterialsList).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('暂无数据')
})

it('hands back the ticked records as lines in ticking order, a second tick removing one, then goes back', async () => {
  const { wrapper, opener } = await opened()
  const selected = vi.fn()
  opener.on('selected', selected)
  const button = () => wrapper.get('.select-materials__confirm')
  expect(button().attributes('disabled')).toBeDefined()
  await button().trigger('click')
  expect(selected).not.toHaveBeenCalled()

  const [terminal, cable] = wrapper.findAll('.list-item__body')
  await cable.trigger('click')
  await terminal.trigger('click')
  await cable.trigger('click')
  await cable.trigger('click')
  expect(button().text()).toBe('确认（已选择：2）')
  await button().trigger('click')
  expect(selected.mock.calls[0][0].map((l: { materialId: number }) => l.materialId)).toEqual([7002, 7001])
  expect(selected.mock.calls[0][0][0]).toMatchObject({ basicNumber: 1, remark: '', materialType: 1 })
  expect(navigateBack).toHaveBeenCalledTimes(1)
})

it('reloads the first page on coming back and when the entry page reports a new record', async () => {
  const { hooks } = await opened()
  hooks.call('show')
  await flushPromises()
  expect(getMaterialsList).toHaveBeenCalledTimes(2)

  hooks.call('navigationBarButtonTap', { index: 0 })
  const [{ url, events }] = vi.mocked(navigateTo).mock.calls[0] as [{ url: string; events: Record<string, () => void> }]
  expect(url).toBe('/pages/materials/projectMaterial/components/materialInput')
  events.updated()
  await flushPromises()
  expect(getMaterialsList).toHaveBeenCalledTimes(3)
  expect(vi.mocked(getMaterialsList).mock.calls[2][0]).toMatchObject({ pageNum: 1 })
})
