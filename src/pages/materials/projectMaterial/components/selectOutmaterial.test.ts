import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getSiteOutMaterials } from '@/api/materials/site-outbound'
import { navigateBack } from '@/platform/router'
import { useMaterialStore } from '@/store/modules/material'
import { mountPage } from '@/testing/mount-page'
import SelectOutmaterial from './selectOutmaterial.vue'

vi.mock('@/api/materials/site-outbound', () => ({ getSiteOutMaterials: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const route = 'pages/materials/projectMaterial/components/selectOutmaterial'

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getSiteOutMaterials).mockReturnValue(
    Promise.resolve({
      records: [
        {
          id: 7001,
          name: '电力电缆',
          code: 'C1',
          unit: '米',
          type: 2,
          stock: 359.5,
          spec: 'S',
          remark: '铠装',
          wasteType: 0,
        },
      ],
      total: 1,
    }) as never,
  )
})

it('asks for the owner-supplied goods with a cleaned search and hands back the picked rows as lines', async () => {
  await useMaterialStore().setMaterialProject({ id: 501, name: '青龙山扩建' })
  const { wrapper, opener } = mountPage(SelectOutmaterial, route, { options: { msType: '工程主业物资' }, ready: true })
  await flushPromises()
  await wrapper.get('input').setValue('ab c-12,电缆!')
  await wrapper.get('form').trigger('submit')
  await flushPromises()
  expect(vi.mocked(getSiteOutMaterials).mock.calls.at(-1)![0]).toMatchObject({
    pageNum: 1,
    msType: '甲供',
    projectId: 501,
    searchValue: 'abc12电缆',
  })
  const footer = wrapper.findAll('button').at(-1)!
  expect(footer.attributes('disabled')).toBeDefined()

  const selected = vi.fn()
  opener.on('selected', selected)
  await wrapper.get('.list-item__body').trigger('click')
  expect(footer.text()).toBe('确认（已选择：1）')
  await footer.trigger('click')
  expect(selected).toHaveBeenCalledWith([
    {
      materialId: 7001,
      materialName: '电力电缆',
      code: 'C1',
      basicNumber: 1,
      spec: 'S',
      stock: 359.5,
      materialUnit: '米',
      materialType: 2,
      mremark: '铠装',
      remark: '',
      msType: '工程主业物资',
      wasteType: 0,
    },
  ])
  expect(navigateBack).toHaveBeenCalled()
})

it('asks nothing without a current materials project', async () => {
  mountPage(SelectOutmaterial, route, { options: { msType: '工程自采物资' }, ready: true })
  await flushPromises()
  expect(getSiteOutMaterials).not.toHaveBeenCalled()
})
