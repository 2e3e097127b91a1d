import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getLabelCode } from '@/api/materials/inbound'
import { navigateBack } from '@/platform/router'
import { getStorageSync, setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn'
import ItemList from './itemList.vue'

vi.mock('@/api/materials/inbound', () => ({ getLabelCode: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  scanCode: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/storage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/storage')>()
  return { ...actual, setStorage: vi.fn(actual.setStorage) }
})
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const standard = {
  materialName: '冷缩户外终端',
  code: 'WL7002',
  materialId: 7002,
  materialType: 1,
  basicNumber: 2,
  materialUnit: '个',
  codes: [{ labelCode: '', number: 1 }],
}

async function opened(detail: unknown) {
  const text = typeof detail === 'string' ? detail : JSON.stringify(detail)
  const { wrapper } = mountPage(ItemList, 'pages/materials/projectMaterial/components/itemList', {
    options: { detail: text },
  })
  await flushPromises()
  return wrapper
}

const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})

it('a standard line: a scanned label and a generated code complete it, up to its quantity, then it is handed back', async () => {
  const wrapper = await opened(standard)
  expect(wrapper.find('.item-list__head').text()).toContain('数量2个')
  expect(wrapper.find('.item-list__head').text()).toContain('标品')
  expect(wrapper.find('.item-list__row').text()).toContain('待生成')

  await wrapper.get('.item-list__confirm').trigger('click')
  expect(lastToast()).toEqual({ title: '标签码为空', icon: 'error', duration: 2000 })
  expect(setStorage).not.toHaveBeenCalled()

  vi.mocked(scanCode).mockResolvedValue('SITE501-0009')
  await wrapper.get('.item-list__scan').trigger('click')
  await flushPromises()
  expect(wrapper.findAll('.item-list__row')[1].text()).toContain('已扫码')
  expect(wrapper.get('.item-list__scan').attributes('disabled')).toBeDefined()

  vi.mocked(getLabelCode).mockReturnValue(Promise.resolve([{ labelCode: 'GEN-1' }]) as never)
  await wrapper.get('.item-list__row .van-button').trigger('click')
  await flushPromises()
  expect(getLabelCode).toHaveBeenCalledWith(7002, 1)
  expect(lastToast()).toEqual({ title: '已生成二维码', icon: 'success', duration: 2000 })
  expect(wrapper.findAll('.item-list__row').map((row) => row.text())).toEqual([
    expect.stringContaining('GEN-1'),
    expect.stringContaining('SITE501-0009'),
  ])
  expect(wrapper.text()).not.toContain('已扫码')

  await wrapper.get('.item-list__confirm').trigger('click')
  await flushPromises()
  expect(getStorageSync('material_codes')).toEqual([
    { labelCode: 'GEN-1', number: 1 },
    { labelCode: 'SITE501-0009', number: 1 },
  ])
  expect(navigateBack).toHaveBeenCalledTimes(1)
})

it('a non-standard package needs its quantity typed; the search shows rows by code; a row can go', async () => {
  const wrapper = await opened({
    ...standard,
    materialType: 2,
    capacity: 1,
    basicNumber: 3.5,
    materialUnit: '米',
    codes: [{ labelCode: 'C-100' }, { labelCode: 'C-200', number: 2 }],
  })
  expect(wrapper.find('.item-list__head').text()).toContain('总容量3.5米')
  await wrapper.get('.item-list__confirm').trigger('click')
  expect(lastToast()).toMatchObject({ title: '请输入包装数量' })

  await wrapper.get('.item-list__search-input').setValue('200')
  expect(wrapper.findAll('.item-list__row')).toHaveLength(1)
  await wrapper.get('.item-list__remove').trigger('click')
  await wrapper.get('.item-list__search-input').setValue('')
  const rows = wrapper.findAll('.item-list__row')
  expect(rows.map((row) => row.text())).toEqual([expect.stringContaining('C-100')])

  await rows[0].get('input').setValue('1.5')
  await wrapper.get('.item-list__confirm').trigger('click')
  await flushPromises()
  expect(getStorageSync('material_codes')).toEqual([{ labelCode: 'C-100', number: 1.5 }])
})

it('a query that is no line opens an empty list, which confirms an empty hand-back', async () => {
  const wrapper = await opened('{"materialName":"终')
  expect(wrapper.findAll('.item-list__row')).toHaveLength(0)
  await wrapper.get('.item-list__confirm').trigger('click')
  await flushPromises()
  expect(getStorageSync('material_codes')).toEqual([])
  expect(navigateBack).toHaveBeenCalled()
})

it('stays open with its rows when the codes cannot be stored', async () => {
  vi.mocked(setStorage).mockImplementationOnce(() => Promise.reject({ errMsg: 'setStorage:fail quota' }))
  const wrapper = await opened({ ...standard, codes: [{ labelCode: 'A', number: 1 }] })
  await wrapper.get('.item-list__confirm').trigger('click')
  await flushPromises()
  expect(navigateBack).not.toHaveBeenCalled()
  expect(wrapper.findAll('.item-list__row')).toHaveLength(1)
})
