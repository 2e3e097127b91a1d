import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StoreTransfer } from '@/api/storeroom'
import { AllocationStatus } from '@/pages/logistics/components/allocation-status'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { canteenFamily } from '../family'
import { bindView } from './bind'
import TransferDetailView from './TransferDetailView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const Page = bindView(TransferDetailView, { family: canteenFamily, badge: AllocationStatus })

const transfer = (status: number): StoreTransfer => ({
  id: 9901,
  number: 'SDB20269901',
  status,
  createBy: 1001,
  createName: '张伟',
  createDt: '2026-12-25 09:00:00',
  warehouseSourceId: 11,
  warehouseTargetId: 12,
  remark: '',
  groupId: '',
  transferDetailList: [
    {
      id: 1,
      inventoryDetailSourceId: 6104,
      materialName: '大米',
      materialUnit: '袋',
      reportNumber: 4,
      realReportNumber: 3,
    },
  ],
})

let loaded: StoreTransfer
beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(options.url.includes('/transfer/info') ? loaded : null)) as never)
})

describe('the canteen transfer page', () => {
  it.each<[string, string, number, boolean, boolean, boolean]>([
    ['from the stock hub shows no receiving entries', '0', 1, false, false, false],
    ['from the in-store hub receives an approved transfer', '1', 1, true, true, false],
    ['from the in-store hub shows a received one read-only', '1', 4, true, false, true],
  ])('%s', async (_, inStore, status, entries, receive, readOnly) => {
    loaded = transfer(status)
    const { wrapper } = mountPage(Page, 'pages/kitchen/stocktak/allocation-detail', {
      options: { id: '9901', inStore },
    })
    await flushPromises()
    expect(wrapper.text().includes('实际调拨量3 袋')).toBe(entries)
    expect(wrapper.findAll('button').some((b) => b.text() === '入库')).toBe(receive)
    if (entries) expect(wrapper.find('textarea').attributes('readonly') !== undefined).toBe(readOnly)
    // Both ways it is the transfer's own page: its badge and who started it.
    expect(wrapper.find('.badge').exists()).toBe(true)
  })
})
