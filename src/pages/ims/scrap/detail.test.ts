import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { $off, $on } from '@/platform/events'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { confirm, successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import ScrapDetail from './detail.vue'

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
  successAndBack: vi.fn(),
}))

const INFO = '/ims/tool-scrap/info'
const draft = { id: 88, status: 0, createBy: 1001, source: 'BUSINESS', scrapList: [] }
const refreshed = vi.fn()

/** Each read answers the next version, the last one again once they run out. */
function serve(...versions: Record<string, unknown>[]): void {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(
      options.url === INFO ? structuredClone(versions.length > 1 ? versions.shift() : versions[0]) : null,
    )) as never)
}

const calls = (url: string) => vi.mocked(request).mock.calls.filter(([o]) => o.url === url)

async function open() {
  const { wrapper, hooks } = mountPage(ScrapDetail, 'pages/ims/scrap/detail', { options: { id: '88' } })
  hooks.call('show')
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  $on('refresh', refreshed)
})

it('submits, sends "refresh" and reads the application again; a dropped confirmation does neither', async () => {
  serve(draft, { ...draft, status: 6 })
  const wrapper = await open()
  const submit = () => wrapper.findAll('.page-footer button').find((b) => b.text() === '提交审批')
  vi.mocked(submitApprove).mockResolvedValueOnce(false)
  await submit()!.trigger('click')
  await flushPromises()
  expect(refreshed).not.toHaveBeenCalled()
  expect(calls(INFO)).toHaveLength(1)

  vi.mocked(submitApprove).mockResolvedValueOnce(true)
  await submit()!.trigger('click')
  await flushPromises()
  expect(submitApprove).toHaveBeenLastCalledWith({ resourceId: 88, sourceType: 'IMS', taskType: 3 })
  expect(refreshed).toHaveBeenCalled()
  expect(calls(INFO)).toHaveLength(2)
  expect(submit()).toBeUndefined()
})

it.each([
  ['deleted once asked: "refresh", then back', true, [{ id: 88 }]],
  ['kept when the question is declined', false, []],
])('is %s', async (_, sure, sent) => {
  serve(draft)
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
  vi.mocked(confirm).mockResolvedValue(sure as never)
  const wrapper = await open()
  await wrapper.get('[aria-label="更多"]').trigger('click')
  await flushPromises()
  expect(calls('/ims/tool-scrap/delete').map(([o]) => o.params)).toEqual(sent)
  expect(refreshed).toHaveBeenCalledTimes(sure ? 1 : 0)
  expect(vi.mocked(successAndBack).mock.calls).toEqual(sure ? [['删除成功']] : [])
})

it('reads the application again after an approver’s decision', async () => {
  serve({ ...draft, status: 6, createBy: 1003 })
  const wrapper = await open()
  wrapper.findComponent({ name: 'SpotCheckApproval' }).vm.$emit('submit')
  await flushPromises()
  expect(calls(INFO)).toHaveLength(2)
})
