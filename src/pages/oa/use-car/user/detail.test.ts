import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { $emit, $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import RequestPage from './detail.vue'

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
  submitApprove: vi.fn(() => Promise.resolve(true)),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

/** The status the double holds now; each action below moves it as the server would. */
let status = 0
const moves: Record<string, number> = { '/oa/car/apply/cancel': 99, '/oa/car/apply/update': 0 }

beforeEach(() => {
  status = 0
  localStorage.setItem('loginData', JSON.stringify({ id: 1001, userId: '1001', name: '张伟' }))
  vi.mocked(submitApprove).mockImplementation(() => {
    status = 6
    return Promise.resolve(true)
  })
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === '/oa/car/apply/info') {
      return Promise.resolve({
        id: 'V1',
        createBy: 1001,
        createName: '张伟',
        status,
        type: '办公用车',
        startDate: '2030-03-02 09:00:00',
        endDate: '2030-03-02 12:00:00',
        carUserName: '[]',
        pathList: [],
      })
    }
    if (options.url in moves) status = moves[options.url]
    return Promise.resolve(null)
  }) as never)
})

afterEach(() => {
  localStorage.clear()
  $off('refresh')
  vi.clearAllMocks()
})

async function open() {
  const { wrapper } = mountPage(RequestPage, 'pages/oa/use-car/user/detail', { options: { id: 'V1' }, ready: true })
  await flushPromises()
  return wrapper
}

type Page = Awaited<ReturnType<typeof open>>
const buttons = (page: Page) =>
  page
    .findAll('.van-button')
    .map((b) => b.attributes('aria-label') || b.text())
    .filter(Boolean)
const press = async (page: Page, name: string) => {
  await page
    .findAll('.van-button')
    .find((b) => (b.attributes('aria-label') || b.text()) === name)
    ?.trigger('click')
  await flushPromises()
}
const reads = () => vi.mocked(request).mock.calls.filter(([o]) => o.url === '/oa/car/apply/info').length

it.each([
  { action: '取消行程', from: 1, shows: '已取消', left: [] as string[] },
  { action: '提交审批', from: 0, shows: '审批中', left: [] as string[] },
])('after $action the page reads the request again and the lists below get "refresh"', async (c) => {
  status = c.from
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const page = await open()
  await press(page, c.action)
  expect(refreshed).toHaveBeenCalledTimes(1)
  expect(reads()).toBe(2)
  expect(page.text()).toContain(c.shows)
  expect(buttons(page)).toEqual(c.left)
})

it('a deleted request sends "refresh" and goes back; an edit reloads once the editor reports "update"', async () => {
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const page = await open()
  expect(buttons(page)).toEqual(['更多', '修改', '提交审批'])
  await press(page, '更多')
  expect(showActionSheet).toHaveBeenCalled()
  expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).toContain('/oa/car/apply/delete')
  expect(refreshed).toHaveBeenCalledTimes(1)
  expect(successAndBack).toHaveBeenCalledWith('删除成功')

  await press(page, '修改')
  expect(vi.mocked(navigateTo).mock.calls[0][0]).toMatchObject({ url: './add?id=V1' })
  expect(reads()).toBe(1)
  $emit('update')
  await flushPromises()
  expect(reads()).toBe(2)
})
