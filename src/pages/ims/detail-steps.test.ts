import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { startApproval } from '@/api/approval'
import { $emit, $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { confirm, prompt, successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import ApplyDetail from './inspect-apply/detail.vue'
import InspectDetail from './inspect/detail.vue'
import TransferDetail from './scrap-transfer/detail.vue'
import ScrapDetail from './scrap/detail.vue'
import ToolDetail from './tools/detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  startApproval: vi.fn(),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(),
  prompt: vi.fn(),
  successAndBack: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $has: (key: string) => key === 'ims-inspect' && inspector,
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const refreshed = vi.fn()
let inspector = true

/** Each read of `info` answers the next version, the last one again once they run out; other calls answer nothing. */
function serve(info: string, ...versions: Record<string, unknown>[]): void {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(
      options.url === info ? structuredClone(versions.length > 1 ? versions.shift() : versions[0]) : null,
    )) as never)
}

const calls = (url: string) => vi.mocked(request).mock.calls.filter(([o]) => o.url === url)

/** Mounts the page and runs the hook on which it reads its document. */
async function open(page: Component, route: string, id: string, hook?: 'show' | 'ready') {
  const { wrapper, hooks } = mountPage(page, route, { options: { id } })
  if (hook) hooks.call(hook)
  await flushPromises()
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof open>>

const button = (wrapper: Wrapper, text: string) => wrapper.findAll('.page-footer button').find((b) => b.text() === text)

async function tap(wrapper: Wrapper, text: string): Promise<void> {
  await button(wrapper, text)!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  inspector = true
  $off('refresh')
  $on('refresh', refreshed)
  vi.mocked(prompt).mockResolvedValue('王五')
  vi.mocked(confirm).mockResolvedValue(true as never)
})

describe('the inspection detail', () => {
  const INFO = '/ims/tool-inspect/get/inspect/report/detail'
  const doc = (fields: Record<string, unknown>) => ({ id: 40, type: '外部', details: [{ id: 401 }], ...fields })
  const openDoc = (fields: Record<string, unknown>) => {
    serve(INFO, doc(fields))
    return open(InspectDetail, 'pages/ims/inspect/detail', '40', 'show')
  }

  it.each([
    ['终止', { status: 7 }, '/ims/tool-inspect/terminate', { data: { id: 40, terminateReason: '王五' } }],
    ['已支付', { status: 7 }, '/ims/tool-inspect/payment', { params: { id: 40 } }],
    [
      '驳回',
      { status: 9, type: '内部', censorshipDate: '2020-01-02' },
      '/ims/tool-inspect/reject',
      { data: { id: 40, rejectReason: '王五' } },
    ],
    [
      '接收',
      { status: 9 },
      '/ims/tool-inspect/receive',
      { data: { censorshipUser: '王五', receiver: '张伟', id: 40, details: [{ id: 401, notReceived: 0 }] } },
    ],
    ['领取', { status: 13 }, '/ims/tool-inspect/return-inspect', { data: { returnUser: '王五', id: 40 } }],
  ])('%s sends its request, then "refresh" and a reload', async (action, fields, url, sent) => {
    const wrapper = await openDoc(fields)
    await tap(wrapper, action)
    expect(calls(url).map(([o]) => o)).toEqual([expect.objectContaining(sent)])
    expect(refreshed).toHaveBeenCalledOnce()
    expect(calls(INFO)).toHaveLength(2)
  })

  it('a cancelled prompt or a refused request sends no "refresh" and reloads nothing', async () => {
    const wrapper = await openDoc({ status: 13 })
    vi.mocked(prompt).mockRejectedValueOnce(undefined)
    await tap(wrapper, '领取')
    expect(calls('/ims/tool-inspect/return-inspect')).toEqual([])
    vi.mocked(request).mockImplementation(((options: { url: string }) =>
      options.url === INFO ? Promise.resolve(doc({ status: 13 })) : Promise.reject(new Error('refused'))) as never)
    await tap(wrapper, '领取')
    expect(refreshed).not.toHaveBeenCalled()
    expect(calls(INFO)).toHaveLength(1)
  })

  it.each([
    ['submitted', true],
    ['cancelled', false],
  ])('the result %s: "refresh" and a reload either way', async (_, submitted) => {
    vi.mocked(startApproval).mockResolvedValueOnce(submitted ? 'started' : 'cancelled')
    const wrapper = await openDoc({ status: 12, recordId: 77, recordStatus: 0 })
    await tap(wrapper, '提交审批')
    expect(startApproval).toHaveBeenCalledWith({ resourceId: 77, sourceType: 'IMS', taskType: 4 })
    expect(refreshed).toHaveBeenCalledOnce()
    expect(calls(INFO)).toHaveLength(2)
  })

  it("the creator's application: submitted, it is read again; deleted, the lists reload and the page goes back", async () => {
    inspector = false
    const wrapper = await openDoc({ status: 0, createBy: 1001 })
    vi.mocked(startApproval).mockResolvedValueOnce('cancelled')
    await tap(wrapper, '提交审批')
    expect(refreshed).not.toHaveBeenCalled()
    vi.mocked(startApproval).mockResolvedValueOnce('started')
    await tap(wrapper, '提交审批')
    expect(startApproval).toHaveBeenLastCalledWith({ resourceId: 40, sourceType: 'IMS', taskType: 2 })
    expect(refreshed).toHaveBeenCalledOnce()
    expect(calls(INFO)).toHaveLength(2)

    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
    await wrapper.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    expect(calls('/ims/tool-inspect/del/id').map(([o]) => o.params)).toEqual([{ id: 40 }])
    expect(refreshed).toHaveBeenCalledTimes(2)
    expect(successAndBack).toHaveBeenCalledWith('删除成功')
  })

  it('reads the document again after a decision on the result', async () => {
    const wrapper = await openDoc({ status: 12, recordId: 77, recordStatus: 6 })
    wrapper.findComponent({ name: 'Approval' }).vm.$emit('submit', 77)
    await flushPromises()
    expect(calls(INFO)).toHaveLength(2)
  })
})

describe('the inspection application page', () => {
  const DETAIL = '/ims/tool-inspect/get/detail'
  const openApplication = () => {
    serve(DETAIL, { id: 40, status: 0, createBy: 1001, details: [] })
    return open(ApplyDetail, 'pages/ims/inspect-apply/detail', '40')
  }

  it('submitted, sends "refresh" and reads the application again; a dropped confirmation does neither', async () => {
    const wrapper = await openApplication()
    vi.mocked(startApproval).mockResolvedValueOnce('cancelled')
    await tap(wrapper, '提交审批')
    expect(refreshed).not.toHaveBeenCalled()
    expect(calls(DETAIL)).toHaveLength(1)
    vi.mocked(startApproval).mockResolvedValueOnce('started')
    await tap(wrapper, '提交审批')
    expect(startApproval).toHaveBeenLastCalledWith({ resourceId: '40', sourceType: 'IMS', taskType: 2 })
    expect(refreshed).toHaveBeenCalledOnce()
    expect(calls(DETAIL)).toHaveLength(2)
  })

  it('reads the application again once its edit is saved ("updated"), not on "refresh"', async () => {
    const wrapper = await openApplication()
    await tap(wrapper, '修改')
    expect(vi.mocked(navigateTo).mock.calls[0][0].url).toBe('/pages/ims/inspect-apply/add?id=40')
    $emit('refresh')
    await flushPromises()
    expect(calls(DETAIL)).toHaveLength(1)
    $emit('updated')
    await flushPromises()
    expect(calls(DETAIL)).toHaveLength(2)
  })
})

describe('the scrap application detail', () => {
  const INFO = '/ims/tool-scrap/info'
  const draft = { id: 88, status: 0, createBy: 1001, source: 'BUSINESS', scrapList: [] }
  const openScrap = () => open(ScrapDetail, 'pages/ims/scrap/detail', '88', 'show')

  it('submits, sends "refresh" and reads the application again; a dropped confirmation does neither', async () => {
    serve(INFO, draft, { ...draft, status: 6 })
    const wrapper = await openScrap()
    vi.mocked(startApproval).mockResolvedValueOnce('cancelled')
    await tap(wrapper, '提交审批')
    expect(refreshed).not.toHaveBeenCalled()
    expect(calls(INFO)).toHaveLength(1)

    vi.mocked(startApproval).mockResolvedValueOnce('started')
    await tap(wrapper, '提交审批')
    expect(startApproval).toHaveBeenLastCalledWith({ resourceId: 88, sourceType: 'IMS', taskType: 3 })
    expect(refreshed).toHaveBeenCalled()
    expect(calls(INFO)).toHaveLength(2)
    expect(button(wrapper, '提交审批')).toBeUndefined()
  })

  it.each([
    ['deleted once asked: "refresh", then back', true, [{ id: 88 }]],
    ['kept when the question is declined', false, []],
  ])('is %s', async (_, sure, sent) => {
    serve(INFO, draft)
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
    vi.mocked(confirm).mockResolvedValue(sure as never)
    const wrapper = await openScrap()
    await wrapper.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    expect(calls('/ims/tool-scrap/delete').map(([o]) => o.params)).toEqual(sent)
    expect(refreshed).toHaveBeenCalledTimes(sure ? 1 : 0)
    expect(vi.mocked(successAndBack).mock.calls).toEqual(sure ? [['删除成功']] : [])
  })

  it('reads the application again after an approver’s decision', async () => {
    serve(INFO, { ...draft, status: 6, createBy: 1003 })
    const wrapper = await openScrap()
    wrapper.findComponent({ name: 'SpotCheckApproval' }).vm.$emit('submit')
    await flushPromises()
    expect(calls(INFO)).toHaveLength(2)
  })
})

it('the scrap disposal is read again after an approver’s decision', async () => {
  serve('/ims/tool-scrap-transfer/info', { id: 5002, status: 6 })
  const wrapper = await open(TransferDetail, 'pages/ims/scrap-transfer/detail', '5002', 'ready')
  expect(calls('/ims/tool-scrap-transfer/info')).toHaveLength(1)
  wrapper.findComponent({ name: 'Approval' }).vm.$emit('submit', 5002)
  await flushPromises()
  expect(calls('/ims/tool-scrap-transfer/info')).toHaveLength(2)
})

it.each([
  ['deleted once asked: "refresh" for the ledger, then back', true, [{ id: '61' }]],
  ['kept when the question is declined', false, []],
])("the creator's unsubmitted tool is %s", async (_, sure, sent) => {
  serve('/ims/tools/info', { id: 61, status: 0, submitStatus: 0, createBy: 1001 })
  vi.mocked(confirm).mockResolvedValue(sure as never)
  const wrapper = await open(ToolDetail, 'pages/ims/tools/detail', '61', 'show')
  await tap(wrapper, '删除')
  expect(confirm).toHaveBeenCalledWith('是否确认删除？', { getConfirm: true })
  expect(calls('/ims/tools/delete').map(([o]) => o.params)).toEqual(sent)
  expect(refreshed).toHaveBeenCalledTimes(sure ? 1 : 0)
  expect(vi.mocked(successAndBack).mock.calls).toEqual(sure ? [['删除成功']] : [])
})
