import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { scrollToElement } from '@/components/biz-form/scroll'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { request } from '@/util/request'
import { canteenFamily } from '../family'
import { bindView } from './bind'
import ReceiptView from './ReceiptView.vue'
import { InStoreStatus } from '@/pages/logistics/components/in-store-status'

vi.mock('@/util/request', async (original) => ({ ...(await original<object>()), request: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/components/biz-form/scroll', () => ({ scrollToElement: vi.fn(), scrollParent: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const order = {
  id: 4101,
  status: 0,
  warehouseId: 11,
  warehouseName: '食堂主库',
  supplierName: '鲜味肉联厂',
  details: [
    {
      id: 41011,
      materialName: '猪肉',
      materialSpecName: '五花',
      materialUnit: '斤',
      purchaseNumber: 20,
      arriveNumber: 0,
    },
  ],
}

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation((async (options: { url: string }) => {
    if (options.url.includes('/supplier-order/info')) return order
    if (options.url.includes('/get-batch-no')) throw new Error('refused')
    return { id: 9 }
  }) as never)
  vi.mocked(navigateTo).mockReset()
})

/** Opens the receipt of `order` by the type of its address, with its lines picked. */
async function openWithPickedLines(type: string, attachTo?: HTMLElement) {
  const { wrapper } = mountPage(bindView(ReceiptView, { family: canteenFamily, badge: InStoreStatus }), 'pages/x', {
    options: { id: '4101', type },
    attachTo,
  })
  await flushPromises()
  vi.mocked(navigateTo).mockImplementation((async (options: { events: Record<string, (v: unknown) => void> }) => {
    options.events.chooseMaterial(order.details)
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  return wrapper
}

describe('canteen receipt', () => {
  it('stores with the type of its address, an empty batch number when none came, and the line extras as they stand', async () => {
    const wrapper = await openWithPickedLines('3')
    expect(wrapper.find('.receipt__line').text()).toContain('过期时间')
    // The certificate stays empty; the goods photo is taken.
    await wrapper.findAll('.photo')[1].trigger('click')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确定入库')
      ?.trigger('click')
    await flushPromises()
    const stored = vi.mocked(request).mock.calls.find(([o]) => String(o.url).endsWith('/receipt-order/warehousing'))
    const body = stored?.[0].data as { type: number; details: Record<string, unknown>[] }
    expect(stored?.[0].url).toBe('/canteen/receipt-order/warehousing')
    expect(body.type).toBe(3)
    expect(body.details[0]).toMatchObject({
      batchNo: '',
      expirationDate: '',
      quarantineCertificateFile: '',
      groupId: 'g1',
    })
  })
})

describe('a refused receipt', () => {
  it('ends quietly and keeps the lines with their photos', async () => {
    vi.mocked(request).mockImplementation((async (options: { url: string }) => {
      if (options.url.includes('/supplier-order/info')) return order
      if (options.url.endsWith('/receipt-order/warehousing')) throw { code: 500, msg: '该供货单已全部入库' }
      return 'PC001'
    }) as never)
    const errors = vi.spyOn(console, 'error')
    const wrapper = await openWithPickedLines('1')
    await wrapper.findAll('.photo')[1].trigger('click')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确定入库')
      ?.trigger('click')
    await flushPromises()
    expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).toContain('/canteen/receipt-order/warehousing')
    expect(errors).not.toHaveBeenCalled()
    expect(wrapper.findAll('.receipt__line')).toHaveLength(1)
    expect(wrapper.find('.receipt__missing').exists()).toBe(false)
  })
})

describe('a line without its goods photo', () => {
  it('is scrolled to on this page, not on a receipt lying below it in the stack', async () => {
    const below = document.createElement('div')
    below.innerHTML = '<span class="receipt__photo-label" data-line="0"></span>'
    document.body.append(below)
    const wrapper = await openWithPickedLines('1', document.body)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '确定入库')
      ?.trigger('click')
    await flushPromises()

    expect(scrollToElement).toHaveBeenCalledTimes(1)
    expect(vi.mocked(scrollToElement).mock.calls[0][0]).toBe(wrapper.get('.receipt__photo-label').element)
    expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).not.toContain('/canteen/receipt-order/warehousing')
    wrapper.unmount()
    below.remove()
  })
})

describe('a line whose 接收量 is typed', () => {
  async function typeReceived(text: string) {
    const wrapper = await openWithPickedLines('1')
    const field = wrapper.get('.receipt__line .input-number input')
    const before = (field.element as HTMLInputElement).value
    await typeNumber(field, text)
    return { wrapper, before }
  }

  it.each(['1,000', '-5'])('stays on the receipt with its former quantity when mistyped as %j', async (typed) => {
    const { wrapper, before } = await typeReceived(typed)
    expect(wrapper.findAll('.receipt__line')).toHaveLength(1)
    expect((wrapper.get('.receipt__line .input-number input').element as HTMLInputElement).value).toBe(before)
  })

  it('is taken off the receipt at 0', async () => {
    const { wrapper } = await typeReceived('0')
    expect(wrapper.findAll('.receipt__line')).toHaveLength(0)
  })
})
