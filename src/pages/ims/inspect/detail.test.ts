import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { $off, $on } from '@/platform/events'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { confirm, prompt, successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import InspectDetail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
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

const INFO = '/ims/tool-inspect/get/inspect/report/detail'
const refreshed = vi.fn()
let inspector = true

function serve(doc: Record<string, unknown>): void {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(options.url === INFO ? { id: 40, type: '外部', details: [{ id: 401 }], ...doc } : null)) as never)
}

const calls = (url: string) => vi.mocked(request).mock.calls.filter(([o]) => o.url === url)

async function open() {
  const { wrapper, hooks } = mountPage(InspectDetail, 'pages/ims/inspect/detail', { options: { id: '40' } })
  hooks.call('show')
  await flushPromises()
  return wrapper
}

async function tap(wrapper: Awaited<ReturnType<typeof open>>, text: string): Promise<void> {
  await wrapper
    .findAll('.page-footer button')
    .find((b) => b.text() === text)!
    .trigger('click')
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
])('%s sends its request, then "refresh" and a reload', async (action, doc, url, sent) => {
  serve(doc)
  const wrapper = await open()
  await tap(wrapper, action)
  expect(calls(url).map(([o]) => o)).toEqual([expect.objectContaining(sent)])
  expect(refreshed).toHaveBeenCalledOnce()
  expect(calls(INFO)).toHaveLength(2)
})

it('a cancelled prompt or a refused request sends no "refresh" and reloads nothing', async () => {
  serve({ status: 13 })
  const wrapper = await open()
  vi.mocked(prompt).mockRejectedValueOnce(undefined)
  await tap(wrapper, '领取')
  expect(calls('/ims/tool-inspect/return-inspect')).toEqual([])
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    options.url === INFO ? Promise.resolve({ id: 40, status: 13 }) : Promise.reject(new Error('refused'))) as never)
  await tap(wrapper, '领取')
  expect(refreshed).not.toHaveBeenCalled()
  expect(calls(INFO)).toHaveLength(1)
})

it.each([
  ['submitted', true],
  ['cancelled', false],
])('the result %s: "refresh" and a reload either way', async (_, submitted) => {
  serve({ status: 12, recordId: 77, recordStatus: 0 })
  vi.mocked(submitApprove).mockResolvedValueOnce(submitted)
  const wrapper = await open()
  await tap(wrapper, '提交审批')
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: 77, sourceType: 'IMS', taskType: 4 })
  expect(refreshed).toHaveBeenCalledOnce()
  expect(calls(INFO)).toHaveLength(2)
})

it("the creator's application: submitted, it is read again; deleted, the lists reload and the page goes back", async () => {
  inspector = false
  serve({ status: 0, createBy: 1001 })
  const wrapper = await open()
  vi.mocked(submitApprove).mockResolvedValueOnce(false)
  await tap(wrapper, '提交审批')
  expect(refreshed).not.toHaveBeenCalled()
  vi.mocked(submitApprove).mockResolvedValueOnce(true)
  await tap(wrapper, '提交审批')
  expect(submitApprove).toHaveBeenLastCalledWith({ resourceId: 40, sourceType: 'IMS', taskType: 2 })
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
  serve({ status: 12, recordId: 77, recordStatus: 6 })
  const wrapper = await open()
  wrapper.findComponent({ name: 'Approval' }).vm.$emit('submit', 77)
  await flushPromises()
  expect(calls(INFO)).toHaveLength(2)
})
