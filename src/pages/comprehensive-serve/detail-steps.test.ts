import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { submitApprove } from '@/api/approval'
import LeaveDetail from '@/pages/oa/leave/detail.vue'
import { chooseMore } from '@/pages/oa/components/more'
import { $emit, $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { $confirm, $success } from '@/util/page-helpers'
import { request } from '@/util/request'
import MeetingDetail from './meeting-reservation/detail.vue'
import SealBorrowDetail from './seal-borrow/detail.vue'
import SealDetail from './seal/detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/pages/oa/components/more', () => ({ chooseMore: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
  $confirm: vi.fn(() => Promise.resolve()),
  $has: () => false,
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

type Fields = Record<string, unknown>
const refreshed = vi.fn()

/** Each read of the document answers the next stored version, the last one again once they run out. */
function serve(info: string, ...versions: Fields[]): void {
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === info)
      return Promise.resolve(structuredClone(versions.length > 1 ? versions.shift() : versions[0]))
    return Promise.resolve(null)
  }) as never)
}

const calls = (url: string) => vi.mocked(request).mock.calls.filter(([o]) => o.url === url)

async function open(page: Component, route: string) {
  const { wrapper } = mountPage(page, route, { options: { id: '9690' } })
  await flushPromises()
  return wrapper
}

const button = (wrapper: Awaited<ReturnType<typeof open>>, text: string) =>
  wrapper.findAll('.page-footer button').find((b) => b.text() === text)

const draft = { id: 9690, status: 0, createBy: 1001, participants: [], contract: {} }

const pages = [
  ['leave', LeaveDetail, 'pages/oa/leave/detail', '/oa/leave-apply/info', '/oa/leave-apply/delete', 'OA', 22],
  [
    'meeting reservation',
    MeetingDetail,
    'pages/comprehensive-serve/meeting-reservation/detail',
    '/oa/meeting-reservation/info',
    '/oa/meeting-reservation/delete',
    'CMS',
    1,
  ],
  [
    'seal use',
    SealDetail,
    'pages/comprehensive-serve/seal/detail',
    '/oa/seal-apply/get/info',
    '/oa/seal-apply/del/id',
    'CMS',
    2,
  ],
  [
    'seal borrowing',
    SealBorrowDetail,
    'pages/comprehensive-serve/seal-borrow/detail',
    '/oa/seal-borrow/get/info',
    '/oa/seal-borrow/del/id',
    'CMS',
    3,
  ],
] as const

beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  $on('refresh', refreshed)
})

describe.each(pages)('%s detail', (_name, page, route, info, remove, sourceType, taskType) => {
  it('deletes after the question, sends "refresh" and goes back', async () => {
    serve(info, draft)
    vi.mocked(chooseMore).mockResolvedValue(true)
    const wrapper = await open(page, route)
    await wrapper.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    expect(calls(remove).map(([o]) => o.params)).toEqual([{ id: '9690' }])
    expect(refreshed).toHaveBeenCalled()
    expect($success).toHaveBeenCalledWith('删除成功')
  })

  it('submits, sends "refresh" and reads the document again; a dropped confirmation does neither', async () => {
    serve(info, draft, { ...draft, status: 6 })
    const wrapper = await open(page, route)
    vi.mocked(submitApprove).mockResolvedValueOnce(false)
    await button(wrapper, '提交审批')!.trigger('click')
    await flushPromises()
    expect(refreshed).not.toHaveBeenCalled()
    expect(calls(info)).toHaveLength(1)

    const checked = calls('/activit/checkApproveState').length
    vi.mocked(submitApprove).mockResolvedValueOnce(true)
    await button(wrapper, '提交审批')!.trigger('click')
    await flushPromises()
    expect(submitApprove).toHaveBeenLastCalledWith({ resourceId: '9690', sourceType, taskType })
    expect(refreshed).toHaveBeenCalled()
    expect(calls(info)).toHaveLength(2)
    expect(button(wrapper, '提交审批')).toBeUndefined()
    // The panel's part is asked when the document opens, not again for the same document.
    expect(calls('/activit/checkApproveState')).toHaveLength(checked)
  })

  it('reads the document again once its edit is saved', async () => {
    serve(info, draft)
    const wrapper = await open(page, route)
    await button(wrapper, '修改')!.trigger('click')
    expect(vi.mocked(navigateTo).mock.calls[0][0].url).toBe('./add?id=9690')
    expect(calls(info)).toHaveLength(1)
    $emit('refresh')
    await flushPromises()
    expect(calls(info)).toHaveLength(2)
  })

  it('reads the document again after an approver’s decision', async () => {
    serve(info, { ...draft, status: 6, createBy: 1003 }, { ...draft, status: 7, createBy: 1003 })
    const wrapper = await open(page, route)
    wrapper.findComponent({ name: 'Approval' }).vm.$emit('submit', 9690)
    await flushPromises()
    expect(calls(info)).toHaveLength(2)
  })
})

describe('an approved meeting', () => {
  const approved = { ...draft, status: 5, meetingStatus: '进行中', cancelStatus: 0 }

  it('is cancelled by its creator after the question: "refresh", then back', async () => {
    serve('/oa/meeting-reservation/info', approved)
    const wrapper = await open(MeetingDetail, 'pages/comprehensive-serve/meeting-reservation/detail')
    await button(wrapper, '取消会议')!.trigger('click')
    await flushPromises()
    expect($confirm).toHaveBeenCalledWith('是否确认取消？')
    expect(calls('/oa/meeting-reservation/cancel').map(([o]) => o.params)).toEqual([{ id: '9690' }])
    expect(refreshed).toHaveBeenCalled()
    expect($success).toHaveBeenCalledWith('取消成功')
  })

  it('is not cancelled when the question is declined', async () => {
    serve('/oa/meeting-reservation/info', approved)
    vi.mocked($confirm).mockRejectedValueOnce(undefined)
    const wrapper = await open(MeetingDetail, 'pages/comprehensive-serve/meeting-reservation/detail')
    await button(wrapper, '取消会议')!.trigger('click')
    await flushPromises()
    expect(calls('/oa/meeting-reservation/cancel')).toEqual([])
    expect(refreshed).not.toHaveBeenCalled()
  })
})
