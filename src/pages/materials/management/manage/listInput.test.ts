import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getDict } from '@/api/dict'
import {
  addMaterialList,
  getCategoryChildListlevel,
  getCategoryInfo,
  getDefLocation,
  getMaterialDetail,
  preserveDefLocation,
  updateMaterialList,
} from '@/api/materials/material'
import { $off } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $error, $success } from '@/util/page-helpers'
import ListInput from './listInput.vue'

vi.mock('@/api/materials/material', () => ({
  addMaterialList: vi.fn(),
  getMaterialList: vi.fn(),
  getCategoryByVlmcCode: vi.fn(),
  getCategoryChildListlevel: vi.fn(),
  getCategoryInfo: vi.fn(),
  getDefLocation: vi.fn(),
  getMaterialDetail: vi.fn(),
  preserveDefLocation: vi.fn(),
  updateMaterialList: vi.fn(),
}))
vi.mock('@/api/dict', () => ({ getDict: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const LOCATIONS = [{ name: '一号仓库', child: [{ id: 111, warehousePath: '一号仓库/A区' }] }]

async function open(id?: string) {
  const mounted = mountPage(ListInput, 'pages/materials/management/manage/listInput', {
    options: id ? { id } : {},
  })
  mounted.hooks.call('show')
  await flushPromises()
  return mounted
}

async function save(wrapper: Awaited<ReturnType<typeof open>>['wrapper']): Promise<void> {
  await wrapper.get('.page-footer button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  $off('updateData')
  $off('selectNode')
  vi.mocked(getDict).mockResolvedValue([] as never)
  vi.mocked(getCategoryChildListlevel).mockResolvedValue([])
  vi.mocked(getDefLocation).mockResolvedValue(LOCATIONS as never)
  vi.mocked(getCategoryInfo).mockResolvedValue({ id: 31, name: '电缆' } as never)
})

describe('material form', () => {
  it('saves an edited material whole, with its category, and goes back without touching its locations', async () => {
    vi.mocked(getMaterialDetail).mockResolvedValue({ id: 7, name: '电力电缆', categoryId: 31, exp: 0 } as never)
    vi.mocked(updateMaterialList).mockResolvedValue(null as never)
    const { wrapper } = await open('7')
    expect(wrapper.text()).toContain('保存')
    await save(wrapper)
    expect(updateMaterialList).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, name: '电力电缆', categoryId: 31, exp: -1 }),
    )
    expect(preserveDefLocation).not.toHaveBeenCalled()
    expect($success).toHaveBeenCalledWith('保存成功')
  })

  it('refuses to save an edit whose record never came, which would blank it on the server', async () => {
    vi.mocked(getMaterialDetail).mockRejectedValue({ code: 500 })
    const { wrapper } = await open('7')
    await save(wrapper)
    expect(updateMaterialList).not.toHaveBeenCalled()
    expect($error).toHaveBeenCalled()
    expect($success).not.toHaveBeenCalled()
  })

  it('keeps a new material on the form when the server refuses it, and saves it on the next try', async () => {
    vi.mocked(addMaterialList)
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce({ id: 9 } as never)
    const { wrapper } = await open()
    await wrapper.get('input[placeholder="物资名称"]').setValue('铜鼻子')
    await save(wrapper)
    expect($success).not.toHaveBeenCalled()
    expect((wrapper.get('input[placeholder="物资名称"]').element as HTMLInputElement).value).toBe('铜鼻子')
    await save(wrapper)
    expect(vi.mocked(addMaterialList).mock.calls.at(-1)?.[0]).toMatchObject({ name: '铜鼻子', exp: -1 })
    expect($success).toHaveBeenCalledWith('保存成功')
  })
})
