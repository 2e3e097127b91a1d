import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText, request } from '@/util/request'
import ChooseSupplierKitchen from '../components/ChooseSupplierKitchen.vue'
import { keptFood } from '../components/kept-kitchen'
import FoodPage from './detail.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('../components/kept-kitchen', () => ({ keptFood: vi.fn() }))
vi.mock('@/storeroom/views/ask', () => ({ askToDelete: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))

const stored = (suppliers: { supplierId: number; supplierName: string }[]) => ({
  id: 7,
  name: '土豆',
  materialTypeId: 41,
  materialTypeName: '蔬菜',
  remark: '',
  groupId: '',
  supplierName: '',
  createName: '张伟',
  supplierMaterialList: suppliers,
  specList: [{ id: 602, name: '散装', unit: '斤', remark: '' }],
})

let food: ReturnType<typeof stored>
beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(successAndBack).mockReset()
  vi.mocked(showError).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(
      options.url.includes('/canteen-supplier/list')
        ? [{ id: 31, name: '绿源' }]
        : options.url.includes('/canteen-material/info')
          ? food
          : null,
    )) as never)
})

const writes = () =>
  vi
    .mocked(request)
    .mock.calls.map(([o]) =>
      o?.params ? `${o.url}?${new URLSearchParams(o.params as Record<string, string>)}` : (o?.url ?? ''),
    )
    .filter((url) => /\/(create|update|delete)/.test(url))

async function open(options: Record<string, string>) {
  const { wrapper } = mountPage(FoodPage, 'pages/kitchen/food-info/detail', { options })
  await flushPromises()
  return wrapper
}

describe('a food', () => {
  it.each<[string, { supplierId: number; supplierName: string }[], string[], boolean]>([
    [
      'with suppliers is stored without sizes, then deleted',
      [{ supplierId: 31, supplierName: '绿源' }],
      ['/canteen/canteen-material/update', '/canteen/canteen-material/delete?id=7'],
      true,
    ],
    ['without suppliers is deleted alone, the page staying', [], ['/canteen/canteen-material/delete?id=7'], false],
  ])('%s', async (_, suppliers, calls, leaves) => {
    food = stored(suppliers)
    const wrapper = await open({ id: '7' })
    await wrapper.find('.food__more').trigger('click')
    await flushPromises()
    expect(writes()).toEqual(calls)
    if (leaves) {
      const update = vi.mocked(request).mock.calls.find(([o]) => o?.url.endsWith('/update'))?.[0]
      expect(update?.data).toMatchObject({ id: 7, specList: [], supplierMaterialIdList: [31] })
    }
    expect(vi.mocked(successAndBack).mock.calls).toEqual(leaves ? [['操作成功']] : [])
  })

  it('new, offers no deletion and is not saved without a supplier', async () => {
    const wrapper = await open({ categoryId: '41', categoryName: '蔬菜' })
    expect(wrapper.find('.food__more').exists()).toBe(false)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '保存')
      ?.trigger('click')
    await flushPromises()
    expect(showError).toHaveBeenCalledWith('请选择供应商')
    expect(writes()).toEqual([])
  })
})

// What the look-up matches is held against the double's own foods in the lost-create table.
describe('a new food whose create timed out', () => {
  it.each([
    ['kept: it stands for the reply, and none is sent again', { id: 8 }, 1],
    ['not kept: it is sent again', undefined, 2],
  ])('%s', async (_, found, creates) => {
    vi.mocked(keptFood).mockResolvedValue(found as never)
    setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
    let created = 0
    vi.mocked(request).mockImplementation((async (options: { url: string }) => {
      if (options.url.includes('/canteen-material/create') && ++created === 1) throw outcomeUnknownText
      return options.url.includes('/canteen-supplier/list') ? [{ id: 31, name: '绿源' }] : null
    }) as never)
    const wrapper = await open({ categoryId: '41', categoryName: '蔬菜' })
    await wrapper.find('input[placeholder="食材名称"]').setValue('茄子')
    wrapper.findComponent(ChooseSupplierKitchen).vm.$emit('update:modelValue', [31])
    const save = () => wrapper.findAll('button').find((b) => b.text() === '保存')!
    await save().trigger('click')
    await flushPromises()
    if (creates > 1) {
      await save().trigger('click')
      await flushPromises()
    }
    expect(keptFood).toHaveBeenCalledWith(
      expect.objectContaining({ name: '茄子', supplierMaterialIdList: [31] }),
      expect.any(Number),
    )
    expect(writes()).toEqual(Array(creates).fill('/canteen/canteen-material/create'))
    expect(vi.mocked(successAndBack).mock.calls).toEqual([['操作成功']])
  })
})
