import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { StockBatch } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText, request } from '@/util/request'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import StocktakingFormView from './StocktakingFormView.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  showError: vi.fn(),
  successAndBack: vi.fn(),
}))
const kept = vi.hoisted(() => ({ count: vi.fn() }))
vi.mock('./kept', () => ({ keptCount: () => kept.count }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const batch = { id: 6001, warehouseId: 1, materialName: '大米', materialUnit: '袋', remainQuantity: 3 }
const calls = (path: string) => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).includes(path))

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1004', name: '王建国', token: 't' } as never)
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: (b: StockBatch[]) => void } }) => {
    options.events.selected([batch as StockBatch])
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
})

// What the look-up matches (and the reports a kept count made) is held against the double's own counts in the
// lost-create table.
it.each([
  [
    '暂停盘存, kept: it stands for the reply',
    '暂停盘存',
    { checkOrderId: 9501, list: [] },
    1,
    'pages/logistics/storeroom/stocktaking/index',
  ],
  [
    '生成盘库单, kept: its loss report opens',
    '生成盘库单',
    { checkOrderId: 9501, list: [{ type: 2, reportDamageLossId: 9601, reportDamageLossNumber: 'BK9601' }] },
    1,
    'id=9601',
  ],
  ['not kept: sent again', '暂停盘存', undefined, 2, 'index'],
])('a count created without reply, %s', async (_, text, found, creates, landing) => {
  kept.count.mockResolvedValue(found)
  let created = 0
  vi.mocked(request).mockImplementation((async (options: { url: string }) => {
    if (options.url.includes('/check-order/create')) {
      if (++created === 1) throw outcomeUnknownText
      return { checkOrderId: 9503, list: [] }
    }
    return [{ id: 1, name: '一号库房', addr: '' }]
  }) as never)
  const { wrapper } = mountPage(bindView(StocktakingFormView, { family: storeroomFamily }), 'pages/x')
  await flushPromises()
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  const input = wrapper.find('.count-line input')
  await input.setValue('2')
  await input.trigger('blur')
  await wrapper.find('.count-line__title').trigger('click')
  const button = () => wrapper.findAll('button').find((b) => b.text() === text)!
  await button().trigger('click')
  await flushPromises()
  if (creates > 1) {
    await button().trigger('click')
    await flushPromises()
  }
  expect(kept.count).toHaveBeenCalledWith(
    expect.objectContaining({
      warehouseId: 1,
      checkOrderStatus: text === '生成盘库单' ? 1 : 0,
      checkOrderDetailList: [expect.objectContaining({ inventoryDetailId: 6001, quantity: 3, checkQuantity: 2 })],
    }),
    expect.any(Number),
  )
  expect(calls('/check-order/create')).toHaveLength(creates)
  expect(vi.mocked(successAndBack).mock.calls).toEqual([['操作成功', expect.stringContaining(landing)]])
})
