import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StockBatch } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { canteenFamily, storeroomFamily } from '../family'
import type { PickerMode } from '../rules/stock'
import { bindView } from './bind'
import StockPickerView from './StockPickerView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const Page = bindView(StockPickerView, { family: storeroomFamily })
const batch = (id: number, materialName: string) =>
  ({ id, materialName, materialSpecName: '', materialUnit: '包', remainQuantity: 3, batchNo: `PC${id}` }) as StockBatch

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(request).mockReset()
  vi.mocked(request).mockReturnValue(
    Promise.resolve([batch(11, '大米'), batch(12, '面粉'), batch(13, '食用油')]) as never,
  )
})
afterEach(() => vi.useRealTimers())

async function openWith(lines: Record<string, unknown>[], mode: PickerMode) {
  const opener = new EventChannel()
  // The opener sends its lines as soon as the picker opens, before the picker listens.
  opener.emit('toDetailSelect', lines, mode)
  const { wrapper } = mountPage(Page, 'pages/logistics/storeroom/components/select-materials', {
    options: { id: '1' },
    opener,
  })
  await flushPromises()
  return { wrapper, opener }
}

const checkedNames = (wrapper: Awaited<ReturnType<typeof openWith>>['wrapper']) =>
  wrapper
    .findAll('.batch-row')
    .filter((row) => row.find('.el-checkbox--checked').exists())
    .map((row) => row.find('.batch-row__name').text())

describe('stock picker', () => {
  it.each<[PickerMode, Record<string, unknown>[]]>([
    ['add', [{ id: 12 }]],
    ['inventoryDetailId', [{ id: 5, inventoryDetailId: 12 }]],
    ['inventoryDetailSourceId', [{ id: 5, inventoryDetailId: 11, inventoryDetailSourceId: 12 }]],
  ])('mode %s marks the opener’s batch once the list is in and 500 ms have passed', async (mode, lines) => {
    const { wrapper } = await openWith(lines, mode)
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: '/logistics/inventory-detail/list',
        data: expect.objectContaining({ warehouseId: '1', content: '', effective: 1 }),
      }),
    )
    expect(checkedNames(wrapper)).toEqual([])
    await vi.advanceTimersByTimeAsync(500)
    expect(checkedNames(wrapper)).toEqual(['面粉'])
  })

  it('hands back the marked batches in list order, and does nothing while none is marked', async () => {
    const { wrapper, opener } = await openWith([], 'add')
    await vi.advanceTimersByTimeAsync(500)
    const selected = vi.fn()
    opener.on('selected', selected)
    const confirm = () =>
      wrapper
        .findAll('button')
        .find((b) => b.text().startsWith('确定'))
        ?.trigger('click')
    await confirm()
    expect(selected).not.toHaveBeenCalled()
    const rows = wrapper.findAll('.batch-row')
    await rows[2].trigger('click')
    await rows[0].trigger('click')
    expect(wrapper.text()).toContain('确定(已选择2)')
    await confirm()
    expect(selected.mock.calls[0][0].map((b: StockBatch & { isCheck: boolean }) => [b.id, b.isCheck])).toEqual([
      [11, true],
      [13, true],
    ])
  })

  it('marks all, and a new search shows the list unmarked while the button still reads "取消"', async () => {
    const { wrapper } = await openWith([], 'add')
    await wrapper.find('.check-btn').trigger('click')
    expect(checkedNames(wrapper)).toHaveLength(3)
    await wrapper.find('input').setValue('米')
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.mocked(request).mock.lastCall?.[0]).toMatchObject({ data: { content: '米' } })
    expect(checkedNames(wrapper)).toEqual([])
    expect(wrapper.find('.check-btn').text()).toBe('取消')
  })
})

describe('the canteen picker', () => {
  it('asks for the categories too and marks batches expiring within ten days', async () => {
    vi.setSystemTime(new Date(2024, 4, 10, 12))
    vi.mocked(request).mockImplementation(((options: { url: string }) =>
      Promise.resolve(
        options.url.endsWith('/canteen-material-type/list')
          ? [{ id: 21, name: '蔬菜' }]
          : [
              { ...batch(11, '土豆'), expirationDate: '2024-05-19' },
              { ...batch(12, '大米'), expirationDate: '2024-08-01' },
            ],
      )) as never)
    const { wrapper } = mountPage(
      bindView(StockPickerView, { family: canteenFamily }),
      'pages/kitchen/stocktak/components/choose-row-material',
      { options: { id: '11' }, opener: new EventChannel() },
    )
    await flushPromises()
    expect(vi.mocked(request).mock.calls.map(([o]) => o?.url)).toEqual([
      '/canteen/canteen-material-type/list',
      '/canteen/inventory-detail/list',
    ])
    expect(vi.mocked(request).mock.calls[1][0]).toMatchObject({ data: { materialTypeId: '', expiresStatus: '' } })
    const rows = wrapper.findAll('.batch-row')
    expect(rows[0].find('.expiration-date-status').text()).toBe('8天后过期')
    expect(rows[1].find('.expiration-date-status').exists()).toBe(false)
    expect(wrapper.text()).toContain('分类')
    expect(wrapper.text()).toContain('过期状态')
  })
})
