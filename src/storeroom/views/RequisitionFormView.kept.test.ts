import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { StockBatch } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText, request } from '@/util/request'
import { canteenFamily, storeroomFamily } from '../family'
import { bindView } from './bind'
import RequisitionFormView from './RequisitionFormView.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  showError: vi.fn(),
  successAndBack: vi.fn(),
}))
const kept = vi.hoisted(() => ({ requisition: vi.fn(), issue: vi.fn() }))
vi.mock('./kept', () => ({ keptRequisition: () => kept.requisition, keptIssue: () => kept.issue }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const batch = {
  id: 6001,
  warehouseId: 1,
  materialName: '大米',
  materialSpecName: '',
  materialUnit: '袋',
  remainQuantity: 3,
}
const calls = (path: string) => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).includes(path))

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1004', name: '王建国', token: 't' } as never)
})

// What the look-ups match is held against the double's own documents in the lost-create table.
it.each([
  ['kept, it stands for the reply', 8301, 1],
  ['not kept, the form sends again', undefined, 2],
])('a requisition created without reply and %s', async (_, found, creates) => {
  kept.requisition.mockResolvedValue(found)
  const errors = vi.spyOn(console, 'error')
  let created = 0
  vi.mocked(request).mockImplementation((async (options: { url: string }) => {
    if (options.url.includes('/receive-order/create')) {
      if (++created === 1) throw outcomeUnknownText
      return 8302
    }
    return [{ id: 1, name: '一号库房' }]
  }) as never)
  let answer: ((batches: StockBatch[]) => void) | undefined
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: typeof answer } }) => {
    answer = options.events.selected
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
  const { wrapper } = mountPage(bindView(RequisitionFormView, { family: storeroomFamily }), 'pages/x')
  await flushPromises()
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  answer?.([batch as StockBatch])
  await flushPromises()
  const input = wrapper.find('.requisition-form__line input')
  await input.setValue('2')
  await input.trigger('blur')
  const save = () => wrapper.findAll('button').find((b) => b.text() === '确定')!
  await save().trigger('click')
  await flushPromises()
  if (creates > 1) {
    await save().trigger('click')
    await flushPromises()
  }
  expect(kept.requisition).toHaveBeenCalledWith(
    expect.objectContaining({
      warehouseId: 1,
      details: [expect.objectContaining({ inventoryDetailId: 6001, quantity: 2 })],
    }),
    expect.any(Number),
  )
  expect(calls('/receive-order/create')).toHaveLength(creates)
  expect(vi.mocked(successAndBack).mock.calls[0]?.[1]).toContain(`id=${creates > 1 ? 8302 : 8301}`)
  // The first send's failure has been shown by the gateway and ends in the page.
  expect(errors).not.toHaveBeenCalled()
})

it.each([
  ['kept, it stands for the reply', 8401, 1, 8401],
  ['not kept, the form sends again', undefined, 2, 8402],
])('a canteen issue sent without reply and %s', async (_, found, issues, detailId) => {
  kept.issue.mockResolvedValue(found)
  const errors = vi.spyOn(console, 'error')
  let sent = 0
  vi.mocked(request).mockImplementation((async (options: { url: string }) => {
    if (options.url.includes('/shipment-order/shipment')) {
      if (++sent === 1) throw outcomeUnknownText
      return 8402
    }
    if (options.url.includes('canteen-staff')) return { records: [] }
    return [{ id: 11, name: '食堂主库' }]
  }) as never)
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: (b: StockBatch[]) => void } }) => {
    options.events.selected([{ ...batch, id: 6104, warehouseId: 11 } as StockBatch])
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
  const { wrapper } = mountPage(bindView(RequisitionFormView, { family: canteenFamily, issue: true }), 'pages/x')
  await flushPromises()
  await wrapper.find('input[placeholder="请输入领用人姓名"]').setValue('李四')
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  await wrapper.find('.requisition-form__line .photo').trigger('click')
  const input = wrapper.find('.requisition-form__line input')
  await input.setValue('2')
  await input.trigger('blur')
  const send = () => wrapper.findAll('button').find((b) => b.text() === '完成出库')!
  await send().trigger('click')
  await flushPromises()
  if (issues > 1) {
    await send().trigger('click')
    await flushPromises()
  }
  expect(kept.issue).toHaveBeenCalledWith(
    expect.objectContaining({
      warehouseId: 11,
      recipientUserName: '李四',
      details: [expect.objectContaining({ inventoryDetailId: 6104, quantity: 2 })],
    }),
    expect.any(Number),
  )
  expect(calls('/shipment-order/shipment')).toHaveLength(issues)
  expect(vi.mocked(successAndBack).mock.calls).toHaveLength(1)
  expect(errors).not.toHaveBeenCalled()
  expect(vi.mocked(successAndBack).mock.calls[0]).toEqual(['出库成功', expect.stringContaining(`id=${detailId}`)])
})
