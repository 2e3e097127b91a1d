import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { getWarehouse } from '@/api/materials/inbound'
import { checkReturnLabel, createReturn, getReturn, updateReturn } from '@/api/materials/project-material'
import type { ReturnLine } from '@/api/materials/types'
import { $off, $on } from '@/platform/events'
import type { PageOptions } from '@/platform/lifecycle'
import { navigateTo, redirectTo, type NavigateToOptions } from '@/platform/router'
import { useMaterialStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { $error, $success } from '@/util/page-helpers'
import ReturnForm from './add.vue'

vi.mock('@/api/materials/inbound', () => ({ getWarehouse: vi.fn() }))
vi.mock('@/api/materials/project-material', () => ({
  checkReturnLabel: vi.fn(),
  createReturn: vi.fn(),
  getReturn: vi.fn(),
  returnList: vi.fn(),
  updateReturn: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
}))

const refresh = vi.fn()
const updated = vi.fn()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  setLoginData({ userId: 1001, name: '张伟' })
  void useMaterialStore().setMaterialProject({ id: 501, name: '110kV 青龙山变电站扩建工程' })
  vi.mocked(getWarehouse).mockReturnValue(Promise.resolve([{ id: 1, name: '一号仓库' }]) as never)
  $on('refresh', refresh)
  $on('updateReturn', updated)
})

afterEach(() => {
  $off('refresh', refresh)
  $off('updateReturn', updated)
  setLoginData('')
})

async function open(options: PageOptions = {}) {
  const { wrapper } = mountPage(ReturnForm, 'pages/materials/projectMaterial/returned/add', { options })
  await flushPromises()
  return wrapper
}

const names = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper
    .findAll('.form-item')
    .filter((row) => row.find('.form-item__title').text() === '物资名称')
    .map((row) => row.find('.form-item__content').text())

it('a new return names the current project and the applicant, and goes to its detail once created', async () => {
  vi.mocked(createReturn).mockReturnValue(Promise.resolve(9801) as never)
  const wrapper = await open()
  expect(wrapper.text()).toContain('110kV 青龙山变电站扩建工程')
  expect(wrapper.text()).toContain('张伟')
  const chosen: ReturnLine[] = [{ materialId: 7003, materialName: '避雷器', basicNumber: 25, stock: 25, remark: 'x' }]
  const opened = vi.mocked(navigateTo).mock.calls.length
  await wrapper.find('[aria-label="添加物资"]').trigger('click')
  const events = (vi.mocked(navigateTo).mock.calls[opened][0] as NavigateToOptions).events as Record<
    string,
    (lines: ReturnLine[]) => void
  >
  events.selected(chosen)
  events.selected(chosen)
  await flushPromises()
  expect(names(wrapper)).toEqual([expect.stringContaining('避雷器')])

  await wrapper
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await flushPromises()
  expect(createReturn).toHaveBeenCalledWith(
    expect.objectContaining({
      type: '申请',
      projectType: '工程类',
      projectId: 501,
      handsPersonName: '张伟',
      details: [expect.objectContaining({ materialId: 7003, basicNumber: 25, remark: '' })],
    }),
  )
  expect(refresh).toHaveBeenCalled()
  expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/materials/projectMaterial/returned/detail?id=9801' })
})

it('a scan asks about the scanned label and adds its line; a foreign one changes nothing', async () => {
  const wrapper = await open()
  const scan = () =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '扫码')!
      .trigger('click')
  vi.mocked(scanCode).mockResolvedValue('SITE502-0101')
  vi.mocked(checkReturnLabel).mockReturnValue(
    Promise.resolve({ projectId: 502, stock: 60, material: { id: 7001, type: 2 } }) as never,
  )
  await scan()
  await flushPromises()
  expect(checkReturnLabel).toHaveBeenCalledWith('SITE502-0101')
  expect($error).toHaveBeenCalledWith('该物资不属于本工程')
  expect(names(wrapper)).toEqual([])

  vi.mocked(checkReturnLabel).mockReturnValue(
    Promise.resolve({ projectId: 501, stock: 25, material: { id: 7003, type: 1, name: '避雷器' } }) as never,
  )
  await scan()
  await flushPromises()
  expect(names(wrapper)).toEqual([expect.stringContaining('(标品)')])
  expect(wrapper.find('.input-number__field').element).toHaveProperty('value', '1')
})

it('an edited return is bounded by what the project holds now and tells its detail page', async () => {
  vi.mocked(getReturn).mockReturnValue(
    Promise.resolve({
      id: 9721,
      status: 0,
      projectId: 501,
      warehouseId: 1,
      details: [{ materialId: 7003, basicNumber: 5, stock: 30, realStock: 20 }],
    }) as never,
  )
  const wrapper = await open({ id: '9721' })
  expect(getReturn).toHaveBeenCalledWith({ id: '9721' })
  expect(wrapper.text()).toContain('剩余数量20')
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await flushPromises()
  expect(updateReturn).toHaveBeenCalledWith(expect.objectContaining({ id: 9721, details: [expect.anything()] }))
  expect(updated).toHaveBeenCalled()
  expect($success).toHaveBeenCalledWith('修改成功')
  expect(createReturn).not.toHaveBeenCalled()
})
