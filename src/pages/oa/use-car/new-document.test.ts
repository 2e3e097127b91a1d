import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText, request } from '@/util/request'
import MaintenanceAdd from './admin/maintenance/add.vue'
import SendAdd from './admin/send/add.vue'
import OilApplyAdd from './driver/oil-apply/add.vue'
import OilAdd from './driver/oil/add.vue'
import ApplyAdd from './user/add.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(),
}))
// What is checked before sending has its own tests: here every form counts as filled in.
vi.mock('@/components/biz-form', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    BizForm: defineComponent({
      setup(_, { expose, slots }) {
        expose({ validate: () => Promise.resolve() })
        return () => h('div', slots.default?.())
      },
    }),
  }
})
vi.mock('./components/request-rules', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./components/request-rules')>()),
  requestError: () => '',
}))
vi.mock('./components/oil-rules', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./components/oil-rules')>()),
  oilRecordError: () => '',
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $confirm: vi.fn(() => Promise.resolve(true)),
  $success: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const ME = 21
const toDetail = (id: string) => expect(redirectTo).toHaveBeenCalledWith({ url: `./detail?id=${id}` })
const said = (text: string) => () => expect($success).toHaveBeenCalledWith(text)

type Form = [string, Component, string, string, string, (id: string) => void, Record<string, string>?]
const forms: Form[] = [
  ['a vehicle request', ApplyAdd, 'user/add', '/oa/car/apply/add', '/oa/car/apply/page/list', toDetail],
  [
    'a maintenance request',
    MaintenanceAdd,
    'admin/maintenance/add',
    '/oa/car/maintenance/add',
    '/oa/car/maintenance/page/list',
    toDetail,
  ],
  [
    'a fuel application',
    OilApplyAdd,
    'driver/oil-apply/add',
    '/oa/car/oil/apply/add',
    '/oa/car/oil/apply/page/list/my',
    said('保存成功'),
  ],
  [
    'a refuelling record',
    OilAdd,
    'driver/oil/add',
    '/oa/car/card/consume',
    '/oa/car/card/page/record/list',
    said('添加成功'),
  ],
  [
    'a dispatch bill',
    SendAdd,
    'admin/send/add',
    '/oa/car/dispatch/add',
    '/oa/car/dispatch/page/list',
    said('派车成功'),
    { id: 'V1' },
  ],
]

/** The server: the first create times out, a later one answers `new`; the list shows rows made of what was sent. */
function serve(createUrl: string, listUrl: string, listed: (sent: object) => object[]) {
  let sent: object | undefined
  vi.mocked(request).mockImplementation(((options: { url: string; data?: object }) => {
    if (options.url === createUrl) {
      if (sent) return Promise.resolve('new')
      sent = options.data
      return Promise.reject(outcomeUnknownText)
    }
    if (options.url === listUrl) return Promise.resolve({ records: sent ? listed(sent) : [], total: 1 })
    if (options.url === '/oa/car/dispatch/page/list/driver') return Promise.resolve({ records: [{ carId: 5 }] })
    if (options.url === '/oa/car/apply/info')
      return Promise.resolve({ id: 'V1', status: 1, carUserName: '[]', pathList: [] })
    return Promise.resolve(options.url.includes('/list') ? [] : {})
  }) as never)
}

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: String(ME), name: '郑凯', token: 't' } as never)
})

async function tapTwice(
  [, page, route, createUrl, listUrl, goesOn, options]: Form,
  listed: (sent: object) => object[],
) {
  serve(createUrl, listUrl, listed)
  const { wrapper } = mountPage(page, `pages/oa/use-car/${route}`, { options, ready: true })
  await flushPromises()
  const creates = () => vi.mocked(request).mock.calls.filter(([o]) => o.url === createUrl).length
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  return { creates, goesOn, tap: () => wrapper.find('.page-footer button').trigger('click').then(flushPromises) }
}

it.each(forms)(
  '%s whose create timed out but was kept goes on with the newest kept one, made once',
  async (...form) => {
    // An older one of mine with the same fields was made by hand: the newest stands for the create without reply.
    const { creates, goesOn } = await tapTwice(form, (sent) => [
      { ...sent, id: 'old', createBy: ME, status: 1, createDt: '2026-03-01 08:00:00' },
      { ...sent, id: 'kept', createBy: ME, status: 1, createDt: '2026-03-02 09:00:00' },
    ])
    expect(creates()).toBe(1)
    goesOn('kept')
  },
)

it.each(forms)('%s whose create timed out and was not kept is sent again on the next tap', async (...form) => {
  // The same fields, but another user's.
  const { creates, goesOn, tap } = await tapTwice(form, (sent) => [
    { ...sent, id: 'theirs', createBy: 1005, status: 1, createDt: '2026-03-02 09:00:00' },
  ])
  expect(creates()).toBe(1)
  expect(redirectTo).not.toHaveBeenCalled()
  expect($success).not.toHaveBeenCalled()
  await tap()
  expect(creates()).toBe(2)
  goesOn('new')
})
