import dayjs from 'dayjs'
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
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const batch = { id: 6001, warehouseId: 1, materialName: '大米', materialUnit: '袋', remainQuantity: 3 }
const calls = (path: string) => vi.mocked(request).mock.calls.filter(([o]) => String(o.url).includes(path))
/** A stored count of batch 6001 found at 2 of 3; a finished one names the loss report it made. */
const order = (checkOrderStatus: number, fields: object = {}) => ({
  id: 9501,
  createName: '王建国',
  // As the server stamps it: changed just now.
  updateDt: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  warehouseId: 1,
  checkOrderStatus,
  checkOrderDetailList: [
    { inventoryDetailId: 6001, quantity: 3, checkQuantity: 2, reportDamageId: checkOrderStatus ? 9601 : null },
  ],
  ...fields,
})

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1004', name: '王建国', token: 't' } as never)
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: (b: StockBatch[]) => void } }) => {
    options.events.selected([batch as StockBatch])
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
})

it.each([
  ['暂停盘存, kept: it stands for the reply', '暂停盘存', [order(0)], 1, 'pages/logistics/storeroom/stocktaking/index'],
  ['生成盘库单, kept: its loss report opens', '生成盘库单', [order(1)], 1, 'id=9601'],
  [
    'not kept (another’s, other counts): sent again',
    '暂停盘存',
    [order(0, { createName: '李娜' }), order(0, { id: 9502, checkOrderDetailList: [] })],
    2,
    'index',
  ],
])('a count created without reply, %s', async (_, text, listed, creates, landing) => {
  let created = 0
  vi.mocked(request).mockImplementation((async (options: { url: string }) => {
    if (options.url.includes('/check-order/create')) {
      if (++created === 1) throw outcomeUnknownText
      return { checkOrderId: 9503, list: [] }
    }
    if (options.url.includes('/check-order/list')) return { records: listed, total: listed.length }
    if (options.url.includes('/check-order/info/')) return listed.find((o) => options.url.endsWith(`/${o.id}`))
    if (options.url.includes('/report-damage/info/')) return { id: 9601, number: 'BK9601' }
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
  expect(calls('/check-order/create')).toHaveLength(creates)
  expect(vi.mocked(successAndBack).mock.calls).toEqual([['操作成功', expect.stringContaining(landing)]])
})
