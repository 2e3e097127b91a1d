import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { $emit, $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import AdminUseDetail from './admin/use/detail.vue'
import BillDetail from './admin/send/detail.vue'
import UpkeepDetail from './admin/maintenance/detail.vue'
import OilDetail from './admin/oil/detail.vue'
import RequestDetail from './user/detail.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve({ confirm: true })),
  successAndBack: vi.fn(),
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

/**
 * A stand-in for the server: the record a page reads holds `status`; the calls of `moves` set it as the server
 * would, so what the page shows after an action tells whether it read the record again.
 */
let status = 0
let moves: Record<string, number> = {}
let record: Record<string, unknown> = {}

beforeEach(() => {
  localStorage.setItem('loginData', JSON.stringify({ id: 1001, userId: '1001', name: '张伟' }))
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (/\/(info|get\/info)$/.test(options.url)) return Promise.resolve({ ...record, status })
    if (options.url in moves) status = moves[options.url]
    return Promise.resolve(null)
  }) as never)
})

afterEach(() => {
  localStorage.clear()
  $off('refresh')
  $off('update')
  vi.clearAllMocks()
})

async function open(page: Component, route: string, from: number) {
  status = from
  const mounted = mountPage(page, route, { options: { id: '7' }, ready: true })
  mounted.hooks.call('show')
  await flushPromises()
  return mounted.wrapper
}

type Page = Awaited<ReturnType<typeof open>>
const nameOf = (b: ReturnType<Page['findAll']>[number]) => b.attributes('aria-label') || b.text()
const buttons = (page: Page) => page.findAll('.van-button').map(nameOf).filter(Boolean)
async function press(page: Page, name: string) {
  await page
    .findAll('.van-button')
    .find((b) => nameOf(b) === name)
    ?.trigger('click')
  await flushPromises()
}
const RECORDS = [
  '/oa/car/apply/info',
  '/oa/car/maintenance/get/info',
  '/oa/car/oil/apply/get/info',
  '/oa/car/dispatch/get/info',
]
const reads = () => vi.mocked(request).mock.calls.filter(([o]) => RECORDS.includes(o.url)).length
/** What the page opened last hears back from it. */
async function openedPageSays(event: 'update') {
  const { events } = vi.mocked(navigateTo).mock.calls.at(-1)![0] as { events?: Record<string, () => void> }
  events?.[event]()
  await flushPromises()
}

const request0 = { id: '7', createBy: 1001, createName: '张伟', type: '办公用车', carUserName: '[]', pathList: [] }
const upkeep0 = { id: 7, createBy: 1001, type: '维修', carNumber: '苏A1', createDt: '2030-03-02' }

describe('after an action the detail reads its record again and the lists below get "refresh"', () => {
  it.each([
    { page: RequestDetail, route: 'user/detail', base: request0, from: 1, press: '取消行程', shows: '已取消' },
    { page: RequestDetail, route: 'user/detail', base: request0, from: 0, press: '提交审批', shows: '审批中' },
    {
      page: UpkeepDetail,
      route: 'admin/maintenance/detail',
      base: upkeep0,
      from: 0,
      press: '提交审批',
      shows: '审批中',
    },
    { page: UpkeepDetail, route: 'admin/maintenance/detail', base: upkeep0, from: 6, press: '关闭', shows: '已关闭' },
  ])('$route: $press', async (c) => {
    record = c.base
    moves = { '/oa/car/apply/cancel': 99, '/oa/car/maintenance/close': 7 }
    vi.mocked(submitApprove).mockImplementation(() => {
      status = c.route === 'user/detail' ? 6 : 1
      return Promise.resolve(true)
    })
    const refreshed = vi.fn()
    $on('refresh', refreshed)
    const page = await open(c.page, `pages/oa/use-car/${c.route}`, c.from)
    const before = reads()
    await press(page, c.press)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(reads()).toBe(before + 1)
    expect(page.text()).toContain(c.shows)
    expect(buttons(page)).not.toContain(c.press)
  })

  it.each([
    { page: RequestDetail, route: 'user/detail', base: request0, url: '/oa/car/apply/delete' },
    { page: UpkeepDetail, route: 'admin/maintenance/detail', base: upkeep0, url: '/oa/car/maintenance/delete' },
  ])('$route: a delete sends "refresh" and goes back', async (c) => {
    record = c.base
    const refreshed = vi.fn()
    $on('refresh', refreshed)
    const page = await open(c.page, `pages/oa/use-car/${c.route}`, 0)
    await press(page, '更多')
    expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).toContain(c.url)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(successAndBack).toHaveBeenCalledWith('删除成功')
  })

  it('admin/oil/detail: a confirmation reads the application again, then says so and goes back', async () => {
    record = { id: 7, carId: 1, carNumber: '苏A1', assetName: '凯美瑞' }
    moves = { '/oa/car/oil/apply/confirm': 2 }
    const page = await open(OilDetail, 'pages/oa/use-car/admin/oil/detail', 1)
    const before = reads()
    await press(page, '确认派车')
    expect(reads()).toBe(before + 1)
    expect(page.text()).toContain('待开始')
    expect(buttons(page)).toEqual([])
    expect(successAndBack).toHaveBeenCalledWith('操作成功')
  })
})

describe('a page the detail opens reports "update", and the detail reads its record again', () => {
  it.each([
    { page: RequestDetail, route: 'user/detail', base: request0, from: 0, press: '修改', opens: './add?id=7' },
    {
      page: UpkeepDetail,
      route: 'admin/maintenance/detail',
      base: upkeep0,
      from: 0,
      press: '修改',
      opens: './add?id=7',
    },
    {
      page: UpkeepDetail,
      route: 'admin/maintenance/detail',
      base: { ...upkeep0, takeCarStatus: 1 },
      from: 5,
      press: '取车',
      opens: './send?id=7',
    },
    {
      page: AdminUseDetail,
      route: 'admin/use/detail',
      base: request0,
      from: 1,
      press: '去派车',
      opens: '../send/add?id=7',
    },
    {
      page: BillDetail,
      route: 'admin/send/detail',
      base: { id: 7, type: '用户用车', sourceId: 'V1', dispatchOperateStatus: 1, carUserName: '[]' },
      from: 5,
      press: '重新派车',
      opens: 'add?id=V1&carDispatchId=7',
    },
  ])('$route: $press', async (c) => {
    record = c.base
    const page = await open(c.page, `pages/oa/use-car/${c.route}`, c.from)
    const before = reads()
    await press(page, c.press)
    expect(String(vi.mocked(navigateTo).mock.calls[0][0].url)).toContain(c.opens)
    expect(reads()).toBe(before)
    // The request's editor answers on the app-wide event; every other opened page on its channel.
    if (c.route === 'user/detail') $emit('update')
    else await openedPageSays('update')
    await flushPromises()
    expect(reads()).toBe(before + 1)
  })
})
