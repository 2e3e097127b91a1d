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
import { keptApply, keptBill, keptMaintenance, keptOilApply, keptRecord } from './components/kept-vehicle'

// What the look-ups find on the server is held against the double's own rows, in the lost-create table.
vi.mock('./components/kept-vehicle', () => ({
  keptApply: vi.fn(),
  keptBill: vi.fn(),
  keptMaintenance: vi.fn(),
  keptOilApply: vi.fn(),
  keptRecord: vi.fn(),
}))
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

type Find = typeof keptApply | typeof keptMaintenance | typeof keptOilApply | typeof keptRecord | typeof keptBill
type Form = [string, Component, string, string, Find, (id: string) => void, Record<string, string>?]
const forms: Form[] = [
  ['a vehicle request', ApplyAdd, 'user/add', '/oa/car/apply/add', keptApply, toDetail],
  [
    'a maintenance request',
    MaintenanceAdd,
    'admin/maintenance/add',
    '/oa/car/maintenance/add',
    keptMaintenance,
    toDetail,
  ],
  ['a fuel application', OilApplyAdd, 'driver/oil-apply/add', '/oa/car/oil/apply/add', keptOilApply, said('保存成功')],
  ['a refuelling record', OilAdd, 'driver/oil/add', '/oa/car/card/consume', keptRecord, said('添加成功')],
  ['a dispatch bill', SendAdd, 'admin/send/add', '/oa/car/dispatch/add', keptBill, said('派车成功'), { id: 'V1' }],
]

/** The server: the first create times out, a later one answers `new`; the look-up finds `kept`, or nothing. */
function serve(createUrl: string, find: Find, kept: boolean) {
  let sent = false
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === createUrl) {
      if (sent) return Promise.resolve('new')
      sent = true
      return Promise.reject(outcomeUnknownText)
    }
    if (options.url === '/oa/car/dispatch/page/list/driver') return Promise.resolve({ records: [{ carId: 5 }] })
    if (options.url === '/oa/car/apply/info')
      return Promise.resolve({ id: 'V1', status: 1, carUserName: '[]', pathList: [] })
    return Promise.resolve(options.url.includes('/list') ? [] : {})
  }) as never)
  vi.mocked(find).mockResolvedValue((kept ? 'kept' : undefined) as never)
}

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: String(ME), name: '郑凯', token: 't' } as never)
})

async function tapTwice([, page, route, createUrl, find, goesOn, options]: Form, kept: boolean) {
  serve(createUrl, find, kept)
  const { wrapper } = mountPage(page, `pages/oa/use-car/${route}`, { options, ready: true })
  await flushPromises()
  const creates = () => vi.mocked(request).mock.calls.filter(([o]) => o.url === createUrl).length
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  return { creates, goesOn, tap: () => wrapper.find('.page-footer button').trigger('click').then(flushPromises) }
}

it.each(forms)('%s whose create timed out but was kept goes on with the kept one, made once', async (...form) => {
  const { creates, goesOn } = await tapTwice(form, true)
  expect(creates()).toBe(1)
  goesOn('kept')
})

it.each(forms)('%s whose create timed out and was not kept is sent again on the next tap', async (...form) => {
  const { creates, goesOn, tap } = await tapTwice(form, false)
  expect(creates()).toBe(1)
  expect(redirectTo).not.toHaveBeenCalled()
  expect($success).not.toHaveBeenCalled()
  await tap()
  expect(creates()).toBe(2)
  goesOn('new')
})
