import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StockBatch } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import BatchPickerView from './BatchPickerView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const batch = (id: number, materialName: string) =>
  ({ id, warehouseId: 1, materialName, materialSpecName: '', materialUnit: '袋', remainQuantity: 5 }) as StockBatch

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(
      options.url.endsWith('/canteen-material-type/list')
        ? [{ id: 1, name: '粮油' }]
        : [batch(11, '大米'), batch(12, '面粉')],
    )) as never)
})

async function open(filters: boolean) {
  const opener = new EventChannel()
  opener.emit('set-selected', [{ id: 90, inventoryDetailId: 12, materialName: '面粉', quantity: 2 }])
  const { wrapper } = mountPage(bindView(BatchPickerView, { family: storeroomFamily, filters }), 'pages/x', {
    options: { warehouseId: '1' },
    opener,
  })
  await flushPromises()
  const selected = vi.fn()
  opener.on('selected', selected)
  return { wrapper, selected }
}

describe('requisition batch picker', () => {
  it.each([false, true])(
    'marks the entry page’s lines and hands batches back by inventoryDetailId (filters %s)',
    async (filters) => {
      const { wrapper, selected } = await open(filters)
      const checked = wrapper.findAll('.batch-row').filter((r) => r.find('.el-checkbox--checked').exists())
      expect(checked.map((r) => r.find('.batch-row__name').text())).toEqual(['面粉'])
      await wrapper
        .findAll('.batch-row')
        .find((r) => r.text().includes('大米'))
        ?.trigger('click')
      await wrapper.find('.page-footer button').trigger('click')
      expect(selected.mock.calls[0][0].map((b: Record<string, unknown>) => [b.inventoryDetailId, 'id' in b])).toEqual([
        [12, false],
        [11, false],
      ])
    },
  )

  it('sends nothing while nothing is chosen', async () => {
    const { wrapper, selected } = await open(false)
    await wrapper
      .findAll('.batch-row')
      .find((r) => r.text().includes('面粉'))
      ?.trigger('click')
    expect(wrapper.find('.page-footer button').text()).toBe('确认')
    await wrapper.find('.page-footer button').trigger('click')
    expect(selected).not.toHaveBeenCalled()
  })
})
