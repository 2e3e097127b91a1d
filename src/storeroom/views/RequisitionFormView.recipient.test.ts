import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StockBatch } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { request } from '@/util/request'
import { canteenFamily } from '../family'
import { bindView } from './bind'
import RequisitionFormView from './RequisitionFormView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const rice = {
  id: 6104,
  warehouseId: 11,
  materialName: '大米',
  materialSpecName: '',
  materialUnit: '袋',
  remainQuantity: 3,
}
const calls = (path: string) => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).endsWith(path))

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(showError).mockReset()
  vi.mocked(request).mockImplementation((async (options: { url: string }) => {
    if (options.url.includes('get-by-kuguan')) return [{ id: 11, name: '食堂主库' }]
    if (options.url.includes('canteen-staff')) return { records: [{ staffName: '王建国' }] }
    return 8201
  }) as never)
  vi.mocked(navigateTo).mockReset()
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: (b: StockBatch[]) => void } }) => {
    options.events.selected([rice as StockBatch])
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
})

describe('the canteen issue to a recipient', () => {
  it('checks line photos, then the page, then lines, then quantities, and sends the issue', async () => {
    const { wrapper } = mountPage(bindView(RequisitionFormView, { family: canteenFamily, issue: true }), 'pages/x')
    await flushPromises()
    expect(calls('/canteen/canteen-staff/page/list/warehouse')[0]?.[0].data).toEqual({ warehouseId: 11, pageSize: 100 })
    const send = async () => {
      await wrapper
        .findAll('button')
        .find((b) => b.text() === '完成出库')
        ?.trigger('click')
      await flushPromises()
    }
    const recipient = () => wrapper.findAll('.form-item').find((f) => f.text().startsWith('领用人'))

    await send()
    expect(recipient()?.text()).toContain('不能为空')
    expect(showError).not.toHaveBeenCalled()
    await wrapper.find('input[placeholder="请输入领用人姓名"]').setValue('李四')
    await send()
    expect(showError).toHaveBeenLastCalledWith('请选择出库的物资')

    await wrapper.find('.check-btn').trigger('click')
    await flushPromises()
    await send()
    expect(wrapper.find('.requisition-form__line').text()).toContain('不能为空')
    expect(showError).toHaveBeenCalledTimes(1)
    await wrapper.find('.requisition-form__line .photo').trigger('click')
    await send()
    expect(showError).toHaveBeenLastCalledWith('请填写出库数量')
    expect(calls('/shipment-order/shipment')).toHaveLength(0)

    const quantity = wrapper.find('.requisition-form__line input')
    await quantity.setValue('2')
    await quantity.trigger('blur')
    await send()
    const [[sent]] = calls('/canteen/shipment-order/shipment')
    expect(sent.loading).toBe(true)
    expect(sent.data).toMatchObject({
      id: '',
      warehouseId: 11,
      recipientUserId: '',
      recipientUserName: '李四',
      createDt: '',
      details: [{ inventoryDetailId: 6104, quantity: 2, groupId: 'g1' }],
    })
  })
})
