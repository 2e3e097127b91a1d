import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { entry } from '@/api/violation'
import { redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { outcomeUnknownText } from '@/util/request'
import { keptEntry } from '../components/kept-entry'
import EntryAdd from './add.vue'

vi.mock('@/api/violation', () => ({
  entry: { createViolation: vi.fn(), editViolation: vi.fn(), getDetail: vi.fn(), getList: vi.fn() },
  typical: { getParams: vi.fn(() => Promise.resolve({})) },
}))
// What the look-up finds against the server's rows is held in the lost-create table; here only what the page does with it.
vi.mock('../components/kept-entry', () => ({ keptEntry: vi.fn() }))
// The dictionaries and pickers the rows read.
vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(() => Promise.resolve([])),
}))
// What is checked before sending has its own tests: here the form counts as filled in.
vi.mock('../components/violation-rules', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../components/violation-rules')>()),
  entryProblem: () => '',
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const ME = 21

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  setLoginData({ userId: String(ME), id: ME, name: '郑凯', token: 't' } as never)
  vi.mocked(entry.createViolation).mockRejectedValueOnce(outcomeUnknownText).mockResolvedValue(90)
})
afterEach(() => vi.useRealTimers())

async function tap(wrapper: ReturnType<typeof mountPage>['wrapper']) {
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  vi.advanceTimersByTime(1000)
  await flushPromises()
}

it.each([
  ['kept: the entry found stands for the reply and opens', 77, 77],
  ['not kept: the next tap sends again', undefined, 90],
])('a new entry whose create timed out, %s', async (_, found, opened) => {
  vi.mocked(keptEntry).mockResolvedValue(found)
  const { wrapper } = mountPage(EntryAdd, 'pages/violation/entry/add')
  await flushPromises()
  await wrapper.find('[placeholder="选择计划后可自动带出"]').setValue('城东变电站')
  await tap(wrapper)
  expect(keptEntry).toHaveBeenCalledWith(expect.objectContaining({ inspectionPlace: '城东变电站' }), expect.any(Number))
  if (opened === 90) {
    expect(redirectTo).not.toHaveBeenCalled()
    await tap(wrapper)
  }
  expect(entry.createViolation).toHaveBeenCalledTimes(opened === 90 ? 2 : 1)
  expect(redirectTo).toHaveBeenCalledExactlyOnceWith({ url: `/pages/violation/entry/detail?id=${opened}` })
})
