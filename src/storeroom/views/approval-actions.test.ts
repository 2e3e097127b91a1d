import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { submitApprove } from '@/api/approval'
import { Approval } from '@/components/approval'
import KitchenDamageDetail from '@/pages/kitchen/stocktak/components/reporting-losses-detail.vue'
import KitchenPlanDetail from '@/pages/kitchen/purchase/detail.vue'
import KitchenTransferDetail from '@/pages/kitchen/stocktak/allocation-detail.vue'
import PlanDetail from '@/pages/logistics/purchase/detail.vue'
import RequisitionDetail from '@/pages/logistics/materials-use/detail.vue'
import ReturnDetail from '@/pages/logistics/stock-return/detail.vue'
import DamageDetail from '@/pages/logistics/storeroom/damage/detail.vue'
import TransferDetail from '@/pages/logistics/storeroom/allocate/detail.vue'
import { $on } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import { askToDelete } from './ask'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('./ask', () => ({ askToDelete: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(() => Promise.resolve(true)),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

/** A document of the signed-in user before submission; transfers and damage reports count 3 as that state. */
function waiting(url: string) {
  const status = url.includes('/transfer/') ? 3 : 0
  return { id: 71, status, checkStatus: 3, createBy: 1001, details: [], transferDetailList: [] }
}

function infoCalls(fragment: string): number {
  return vi.mocked(request).mock.calls.filter(([options]) => options?.url.includes(fragment)).length
}

beforeEach(() => {
  setLoginData({ userId: 1001, name: '张伟' } as never)
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(options.url.includes('info') ? waiting(options.url) : null)) as never)
  vi.mocked(showToast).mockClear()
  vi.mocked(successAndBack).mockClear()
  vi.mocked(submitApprove).mockClear()
})

type Row = [string, Component, string, string, string | null]

// Page, route, the call that reads the document, the toast after a started approval (null: none).
const pages: Row[] = [
  ['storeroom plan', PlanDetail, 'pages/logistics/purchase/detail', '/purchase-plan/info', '提交审批成功'],
  ['canteen plan', KitchenPlanDetail, 'pages/kitchen/purchase/detail', '/purchase-plan/info', '提交审批成功'],
  ['requisition', RequisitionDetail, 'pages/logistics/materials-use/detail', '/receive-order/info', '操作成功'],
  ['staff return', ReturnDetail, 'pages/logistics/stock-return/detail', '/return-material/info', '操作成功'],
  ['storeroom damage', DamageDetail, 'pages/logistics/storeroom/damage/detail', '/report-damage/info', '提交审批成功'],
  [
    'canteen loss',
    KitchenDamageDetail,
    'pages/kitchen/stocktak/components/reporting-losses-detail',
    '/report-damage/info',
    '提交审批成功',
  ],
  ['storeroom transfer', TransferDetail, 'pages/logistics/storeroom/allocate/detail', '/transfer/info', '操作成功'],
  ['canteen transfer', KitchenTransferDetail, 'pages/kitchen/stocktak/allocation-detail', '/transfer/info', null],
]

async function open(page: Component, route: string) {
  const mounted = mountPage(page, route, { options: { id: '71' } })
  mounted.hooks.call('show')
  await flushPromises()
  return mounted
}

async function submitFrom(wrapper: ReturnType<typeof mountPage>['wrapper']): Promise<void> {
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '提交审批')!
    .trigger('click')
  await flushPromises()
}

describe('a document page after an action shows what the server now holds', () => {
  it.each(pages)('%s: a started approval reads the document again', async (_, page, route, info, toast) => {
    const { wrapper } = await open(page, route)
    const before = infoCalls(info)
    await submitFrom(wrapper)
    expect(submitApprove).toHaveBeenCalledWith(expect.objectContaining({ resourceId: '71' }))
    expect(infoCalls(info)).toBeGreaterThan(before)
    const titles = vi.mocked(showToast).mock.calls.map(([options]) => options?.title)
    expect(titles).toEqual(toast ? [toast] : [])
  })

  it.each(pages)('%s: a cancelled approval changes nothing', async (_, page, route, info) => {
    vi.mocked(submitApprove).mockResolvedValueOnce(false)
    const { wrapper } = await open(page, route)
    const before = infoCalls(info)
    await submitFrom(wrapper)
    expect(infoCalls(info)).toBe(before)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each(pages)('%s: a decision in the approval panel reads the document again', async (_, page, route, info) => {
    const { wrapper } = await open(page, route)
    const before = infoCalls(info)
    wrapper.findComponent(Approval).vm.$emit('submit', 71)
    await flushPromises()
    expect(infoCalls(info)).toBeGreaterThan(before)
  })
})

describe('deleting from a document page', () => {
  it.each<[string, Component, string, boolean, string | undefined]>([
    // Page, route, whether the lists are told to reload, where the page lands.
    ['storeroom plan', PlanDetail, 'pages/logistics/purchase/detail', true, 'pages/logistics/purchase/index'],
    ['canteen plan', KitchenPlanDetail, 'pages/kitchen/purchase/detail', true, 'pages/kitchen/purchase/list'],
    ['requisition', RequisitionDetail, 'pages/logistics/materials-use/detail', true, undefined],
    ['staff return', ReturnDetail, 'pages/logistics/stock-return/detail', false, undefined],
    ['storeroom transfer', TransferDetail, 'pages/logistics/storeroom/allocate/detail', false, undefined],
  ])('%s: deletes, then goes back', async (_, page, route, refreshes, target) => {
    const refresh = vi.fn()
    $on('refresh', refresh)
    const { wrapper } = await open(page, route)
    await wrapper.find('.owner-footer__more').trigger('click')
    await flushPromises()
    expect(askToDelete).toHaveBeenCalled()
    expect(vi.mocked(request).mock.calls.some(([options]) => options?.url.includes('delete'))).toBe(true)
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0)
    expect(successAndBack).toHaveBeenCalledWith('删除成功', ...(target ? [target] : []))
  })
})
