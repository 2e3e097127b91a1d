import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShipmentOrder } from '@/api/storeroom'
import { IssueStatus } from '@/pages/logistics/components/issue-status'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import IssueView from './IssueView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const Page = bindView(IssueView, { family: storeroomFamily, badge: IssueStatus })

const order = (status: number): ShipmentOrder => ({
  id: 8001,
  number: 'LY20265002',
  type: 1,
  status,
  warehouseId: 1,
  warehouseName: '一号库房',
  createName: '张伟',
  createDt: '2026-12-25 11:00:00',
  remark: '',
  groupId: '',
  details: [
    {
      id: 1,
      inventoryDetailId: 6002,
      materialName: '中性笔',
      materialSpecName: '',
      materialUnit: '支',
      batchNo: 'PC1',
      applyQuantity: 10,
      quantity: 10,
      remark: '',
      groupId: '',
      status: 0,
    },
    {
      id: 2,
      inventoryDetailId: 6004,
      materialName: '安全帽',
      materialSpecName: '',
      materialUnit: '顶',
      batchNo: 'PC2',
      applyQuantity: 2,
      quantity: 0,
      remark: '',
      groupId: '',
      status: 2,
    },
  ],
})

let issued: () => void = () => undefined
beforeEach(() => {
  vi.mocked(request).mockReset()
})

async function open(status: number) {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    options.url.includes('/shipment-order/info')
      ? Promise.resolve(order(status))
      : new Promise<null>((resolve) => (issued = () => resolve(null)))) as never)
  const { wrapper } = mountPage(Page, 'pages/logistics/outbound/use/detail', { options: { id: '8001' } })
  await flushPromises()
  return wrapper
}

const issueCalls = () =>
  vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith('/shipment-order/shipment'))

describe('issue page', () => {
  it('sends one issue however often "确认出库" is tapped while the call is out', async () => {
    const wrapper = await open(1)
    const button = wrapper.findAll('button').find((b) => b.text() === '确认出库')
    await button?.trigger('click')
    await button?.trigger('click')
    expect(issueCalls()).toHaveLength(1)
    issued()
    await flushPromises()
    expect(issueCalls()).toHaveLength(1)
  })

  it('drops only the lines not fully issued, and sends what is left', async () => {
    const wrapper = await open(0)
    const lines = wrapper.findAll('.issue__line')
    expect(lines[1].find('.issue__remove').exists()).toBe(false)
    await lines[0].find('.issue__remove').trigger('click')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确认出库')
      ?.trigger('click')
    const body = issueCalls()[0][0].data as ShipmentOrder
    expect(body.details.map((l) => [l.id, l.remainQuantity])).toEqual([[2, 0]])
  })

  it('offers no issue on a document issued in full', async () => {
    const wrapper = await open(2)
    expect(wrapper.text()).toContain('全部出库')
    expect(wrapper.text()).not.toContain('确认出库')
  })
})
