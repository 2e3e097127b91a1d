import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createInvoiceTake } from '@/api/materials/escrow'
import { getWarehouse } from '@/api/materials/inbound'
import { getProjectList } from '@/api/materials/project-material'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import ListAdd from './listAdd.vue'

vi.mock('@/api/materials/escrow', () => ({
  createInvoiceTake: vi.fn(() => Promise.resolve(null)),
  getEscrowUnit: vi.fn(),
  getInvoiceTakeList: vi.fn(),
}))
vi.mock('@/api/materials/inbound', () => ({ getWarehouse: vi.fn() }))
vi.mock('@/api/materials/project-material', () => ({ getProjectList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getWarehouse).mockResolvedValue([{ id: 1, name: '一号仓库' }] as never)
})

const chosen = (materialId: number, stock: number) => ({
  materialId,
  materialName: `M${materialId}`,
  code: '',
  spec: '',
  basicNumber: 1,
  materialUnit: '个',
  materialType: 2,
  remark: 'x',
  stock,
})

async function open(projects: unknown[]) {
  vi.mocked(getProjectList).mockResolvedValue(projects as never)
  const mounted = mountPage(ListAdd, 'pages/materials/escrow/takeOut/listAdd')
  await flushPromises()
  return mounted.wrapper
}

it('a user without projects sees only "其他", already chosen', async () => {
  const wrapper = await open([])
  expect(wrapper.findAll('.van-radio').map((r) => r.text())).toEqual(['其他'])
  expect(wrapper.text()).toContain('代存单位')
})

it('asks for the owner and warehouse first, takes the stock picker answer and sends only its own owner', async () => {
  const wrapper = await open([{ id: 5, name: 'P' }])
  await wrapper.get('.app-form__add').trigger('click')
  expect($error).toHaveBeenLastCalledWith('请完成上面资料')
  expect(navigateTo).not.toHaveBeenCalled()

  await wrapper.findAll('.van-radio')[1].trigger('click')
  await wrapper.get('.auto-complete__input').setValue('输电工程一班')
  const vm = wrapper.findComponent({ name: 'ElPicker' })
  vm.vm.$emit('update:modelValue', 1)
  await flushPromises()
  await wrapper.get('.app-form__add').trigger('click')
  const opened = vi.mocked(navigateTo).mock.lastCall![0]
  expect(opened.url).toBe(
    '/pages/materials/escrow/takeOut/searchList?warehouseId=1&unitName=%E8%BE%93%E7%94%B5%E5%B7%A5%E7%A8%8B%E4%B8%80%E7%8F%AD',
  )
  opened.events!.selected(...([[chosen(1, 2.5), chosen(2, 3)]] as never[]))
  opened.events!.selected(...([[chosen(1, 2.5)]] as never[]))
  await flushPromises()
  expect(wrapper.findAll('.input-number__field').map((i) => (i.element as HTMLInputElement).value)).toEqual([
    '2.5',
    '3',
  ])

  // Another unit empties the lines.
  await wrapper.get('.auto-complete__input').setValue('配电工程二班')
  await flushPromises()
  expect(wrapper.findAll('.input-number__field')).toHaveLength(0)
  opened.events!.selected(...([[chosen(2, 3)]] as never[]))
  await flushPromises()
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '提交申请')!
    .trigger('click')
  await flushPromises()
  expect(createInvoiceTake).toHaveBeenCalledWith(
    expect.objectContaining({
      type: '申请',
      projectType: '其他',
      unitName: '配电工程二班',
      projectId: '',
      projectName: '',
    }),
  )
})
