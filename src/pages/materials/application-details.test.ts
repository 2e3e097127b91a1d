import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { submitApprove } from '@/api/approval'
import { Approval } from '@/components/approval'
import { chooseMore } from '@/pages/oa/components/more'
import { $emit, $off, $on } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { $confirm, $success } from '@/util/page-helpers'
import { request } from '@/util/request'
import BenefitDetail from './benefitWarehouse/detail.vue'
import BorrowDetail from './borrow/detail.vue'
import ContractDetail from './contract/detail.vue'
import DeliveryDetail from './delivery/detail.vue'
import EnterDetail from './escrow/enter/detail.vue'
import TakeOutDetail from './escrow/takeOut/detail.vue'
import NoticeDetail from './main_delivery/notice/detail.vue'
import ScrapDetail from './outbound/scrap/detail.vue'
import TransferDetail from './outbound/transfer/detail.vue'
import PurchaseDetail from './purchase/detail.vue'
import ServiceDetail from './purchase/service-detail.vue'
import ReceiveDetail from './receive/detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
  $confirm: vi.fn(() => Promise.resolve(true)),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/pages/oa/components/more', () => ({ chooseMore: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001', companyId: '31' })[key] ?? '',
}))

// Whatever the page asks, the server answers one document in approval; lists come back empty.
const record = { id: 7, number: 'D7', status: 6, createName: '李强', details: [], records: [], total: 0 }

function loads(path: string): number {
  return vi.mocked(request).mock.calls.filter(([options]) => String(options.url).startsWith(path)).length
}

/** Since call `before`, one request only: the deletion, on the document's own path. */
function expectOneDeletion(before: number, path: string): void {
  const sent = vi
    .mocked(request)
    .mock.calls.slice(before)
    .map(([options]) => String(options.url))
  expect(sent).toHaveLength(1)
  expect(sent[0].startsWith(path) && sent[0].includes('del')).toBe(true)
}

async function open(page: Component, route: string) {
  const mounted = mountPage(page, route, { options: { id: '7' } })
  await flushPromises()
  mounted.hooks.call('show')
  await flushPromises()
  return mounted
}

beforeEach(() => {
  $off('refresh')
  $off('updateReceive')
  $off('updatePurchase')
  $off('updateEnter')
  vi.mocked($success).mockClear()
  vi.mocked($confirm).mockClear()
  vi.mocked(submitApprove).mockReset()
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(() => Promise.resolve(structuredClone(record)) as never)
})

describe('a decision in the approval panel reads the document again', () => {
  it.each([
    ['scrap application', ScrapDetail, 'pages/materials/outbound/scrap/detail', '/wms/invoice-scrap/info'],
    ['transfer application', TransferDetail, 'pages/materials/outbound/transfer/detail', '/wms/invoice-transfer/info'],
    ['materials contract', ContractDetail, 'pages/materials/contract/detail', '/contract/info/by-id'],
    ['requisition', ReceiveDetail, 'pages/materials/receive/detail', '/wms/invoice-receive/info/'],
    ['custody take-out', TakeOutDetail, 'pages/materials/escrow/takeOut/detail', '/wms/invoice-take/info'],
    ['custody deposit', EnterDetail, 'pages/materials/escrow/enter/detail', '/wms/invoice-save/info'],
    ['stock utilisation', BenefitDetail, 'pages/materials/benefitWarehouse/detail', '/wms/invoice-optimize/info'],
    ['delivery application', DeliveryDetail, 'pages/materials/delivery/detail', '/wms/invoice-distribution/info'],
    [
      'grid-supplied notice',
      NoticeDetail,
      'pages/materials/main_delivery/notice/detail',
      '/wms/transfer-materials/info/',
    ],
    ['purchase plan', PurchaseDetail, 'pages/materials/purchase/detail', '/wms/invoice-purchase/info/'],
    [
      'service purchase plan',
      ServiceDetail,
      'pages/materials/purchase/service-detail',
      '/wms/invoice-serve-purchase/info',
    ],
    ['borrow application', BorrowDetail, 'pages/materials/borrow/detail', '/wms/invoice-borrow/get/info'],
  ])('%s', async (_kind, page, route, path) => {
    const { wrapper } = await open(page, route)
    const before = loads(path)
    expect(before).toBeGreaterThan(0)
    wrapper.findComponent(Approval).vm.$emit('submit', 7)
    await flushPromises()
    expect(loads(path)).toBe(before + 1)
  })
})

describe('a change saved elsewhere reads the document again', () => {
  it.each([
    ['requisition', ReceiveDetail, 'pages/materials/receive/detail', 'updateReceive', '/wms/invoice-receive/info/'],
    ['custody deposit', EnterDetail, 'pages/materials/escrow/enter/detail', 'updateEnter', '/wms/invoice-save/info'],
    [
      'purchase plan',
      PurchaseDetail,
      'pages/materials/purchase/detail',
      'updatePurchase',
      '/wms/invoice-purchase/info/',
    ],
    [
      'grid-supplied notice',
      NoticeDetail,
      'pages/materials/main_delivery/notice/detail',
      'refresh',
      '/wms/transfer-materials/info/',
    ],
  ])('%s on "%s"', async (_kind, page, route, event, path) => {
    await open(page, route)
    const before = loads(path)
    $emit(event, { msg: 7 })
    await flushPromises()
    expect(loads(path)).toBe(before + 1)
  })
})

describe('a draft sent into approval says so and goes back to the list', () => {
  const draft = { status: 0, createName: '张伟', handsPersonName: '张伟' }
  it.each([
    ['scrap application', ScrapDetail, 'pages/materials/outbound/scrap/detail', '提交申请', 6, '提交成功'],
    ['transfer application', TransferDetail, 'pages/materials/outbound/transfer/detail', '提交申请', 7, '提交成功'],
    ['requisition', ReceiveDetail, 'pages/materials/receive/detail', '提交审批', 2, '提交审批成功'],
    ['custody deposit', EnterDetail, 'pages/materials/escrow/enter/detail', '提交审批', 3, '提交审核成功'],
    ['custody take-out', TakeOutDetail, 'pages/materials/escrow/takeOut/detail', '提交审批', 4, '提交成功'],
    ['stock utilisation', BenefitDetail, 'pages/materials/benefitWarehouse/detail', '提交审批', 9, '提交审批成功'],
  ])('%s', async (_kind, page, route, button, taskType, said) => {
    vi.mocked(request).mockImplementation(() => Promise.resolve({ ...structuredClone(record), ...draft }) as never)
    vi.mocked(submitApprove).mockResolvedValue(true)
    const { wrapper } = await open(page, route)
    const calls = vi.mocked(request).mock.calls.length
    await wrapper
      .findAll('.page-footer button')
      .find((b) => b.text() === button)!
      .trigger('click')
    await flushPromises()
    const [[sent]] = vi.mocked(submitApprove).mock.calls
    expect({ ...sent, resourceId: String(sent.resourceId) }).toEqual({ resourceId: '7', sourceType: 'WMS', taskType })
    // $success without a target: its toast, then one page back.
    expect(vi.mocked($success).mock.calls.map(([text, target]) => [text, target ?? 'back'])).toEqual([[said, 'back']])
    expect(vi.mocked(request).mock.calls.length).toBe(calls)
  })
})

describe('a draft deleted by its applicant says so and goes back to the list', () => {
  const draft = { status: 0, createName: '张伟', handsPersonName: '张伟' }
  it.each([
    ['scrap application', ScrapDetail, 'pages/materials/outbound/scrap/detail', '/wms/invoice-scrap/delete', true],
    [
      'transfer application',
      TransferDetail,
      'pages/materials/outbound/transfer/detail',
      '/wms/invoice-transfer/delete',
      true,
    ],
    ['requisition', ReceiveDetail, 'pages/materials/receive/detail', '/wms/invoice-receive/', true],
    ['custody deposit', EnterDetail, 'pages/materials/escrow/enter/detail', '/wms/invoice-save/', true],
    ['custody take-out', TakeOutDetail, 'pages/materials/escrow/takeOut/detail', '/wms/invoice-take/', true],
    [
      'stock utilisation, without asking',
      BenefitDetail,
      'pages/materials/benefitWarehouse/detail',
      '/wms/invoice-optimize/',
      false,
    ],
  ])('%s', async (_kind, page, route, path, asks) => {
    vi.mocked(request).mockImplementation(() => Promise.resolve({ ...structuredClone(record), ...draft }) as never)
    const { wrapper } = await open(page, route)
    const before = vi.mocked(request).mock.calls.length
    await wrapper
      .findAll('.page-footer button')
      .find((b) => b.text() === '删除')!
      .trigger('click')
    await flushPromises()
    expectOneDeletion(before, path)
    expect(vi.mocked($confirm).mock.calls.map(([text]) => text)).toEqual(asks ? ['删除后无法恢复，是否确认删除？'] : [])
    expect(vi.mocked($success).mock.calls.map(([text, target]) => [text, target ?? 'back'])).toEqual([
      ['删除成功', 'back'],
    ])
  })
})

describe('coming back to the page reads the document again', () => {
  it.each([
    ['custody take-out', TakeOutDetail, 'pages/materials/escrow/takeOut/detail', '/wms/invoice-take/info'],
    ['stock utilisation', BenefitDetail, 'pages/materials/benefitWarehouse/detail', '/wms/invoice-optimize/info'],
  ])('%s', async (_kind, page, route, path) => {
    const { hooks } = await open(page, route)
    expect(loads(path)).toBe(1)
    hooks.call('hide')
    hooks.call('show')
    await flushPromises()
    expect(loads(path)).toBe(2)
  })
})

describe('a draft deleted from its more button tells the lists to reload and goes back', () => {
  it.each([
    [
      'delivery application',
      DeliveryDetail,
      'pages/materials/delivery/detail',
      '是否删除该配送申请单?',
      '/wms/invoice-distribution/delete',
    ],
    ['borrow application', BorrowDetail, 'pages/materials/borrow/detail', '是否删除该借用单?', '/wms/invoice-borrow/'],
    [
      'purchase plan',
      PurchaseDetail,
      'pages/materials/purchase/detail',
      '删除后无法恢复，是否确认删除？',
      '/wms/invoice-purchase/',
    ],
  ])('%s', async (_kind, page, route, question, path) => {
    const draft = { status: 0, createName: '张伟', createBy: 1001 }
    vi.mocked(request).mockImplementation(() => Promise.resolve({ ...structuredClone(record), ...draft }) as never)
    vi.mocked(chooseMore).mockClear()
    const refreshed = vi.fn()
    const { wrapper } = await open(page, route)
    $on('refresh', refreshed)
    const before = vi.mocked(request).mock.calls.length
    await wrapper.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    $off('refresh', refreshed)
    expect(vi.mocked(chooseMore).mock.calls).toEqual([[question]])
    expectOneDeletion(before, path)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(vi.mocked($success).mock.calls.map(([text, target]) => [text, target ?? 'back'])).toEqual([
      ['删除成功', 'back'],
    ])
  })
})

describe('a draft sent into approval from its detail stays there and shows its new state', () => {
  it.each([
    ['delivery application', DeliveryDetail, 'pages/materials/delivery/detail', 21, '/wms/invoice-distribution/info'],
    ['borrow application', BorrowDetail, 'pages/materials/borrow/detail', 13, '/wms/invoice-borrow/get/info'],
  ])('%s', async (_kind, page, route, taskType, path) => {
    vi.mocked(request).mockImplementation(
      () => Promise.resolve({ ...structuredClone(record), status: 0, createBy: 1001 }) as never,
    )
    vi.mocked(submitApprove).mockResolvedValue(true)
    vi.mocked(showToast).mockClear()
    const { wrapper } = await open(page, route)
    const before = loads(path)
    await wrapper
      .findAll('.page-footer button')
      .find((b) => b.text() === '提交审批')!
      .trigger('click')
    await flushPromises()
    const [[sent]] = vi.mocked(submitApprove).mock.calls
    expect({ ...sent, resourceId: String(sent.resourceId) }).toEqual({ resourceId: '7', sourceType: 'WMS', taskType })
    expect(loads(path)).toBe(before + 1)
    expect(vi.mocked(showToast).mock.calls.map(([options]) => options?.title)).toEqual(['提交审批成功'])
    expect($success).not.toHaveBeenCalled()
  })
})

it('a delivered requisition confirmed as arrived is read again, with what the server now says', async () => {
  const arrived = { ...record, status: 8, projectType: '非工程类', useDelivery: 1, organId: 31 }
  vi.mocked(request).mockImplementation(
    (options) => Promise.resolve(String(options.url).includes('/info/') ? structuredClone(arrived) : null) as never,
  )
  vi.mocked(showToast).mockClear()
  const { wrapper } = await open(ReceiveDetail, 'pages/materials/receive/detail')
  arrived.status = 5
  await wrapper
    .findAll('.page-footer button')
    .find((b) => b.text() === '确认到货')!
    .trigger('click')
  await flushPromises()
  expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).toContain('/wms/invoice-receive/receive')
  expect(vi.mocked(showToast).mock.calls.map(([options]) => options?.title)).toEqual(['操作成功'])
  expect(loads('/wms/invoice-receive/info/')).toBe(2)
  expect(wrapper.findAll('.page-footer button').map((b) => b.text())).not.toContain('确认到货')
})
