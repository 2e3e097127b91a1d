/*
 * Mounts the study centre with its requests, its router and its dialog mocked, and follows what
 * the daily practice check leads to. An unstarted practice raises the dialog, whose answer decides
 * between opening the practice and going back. Page hooks are called by hand to play a return to
 * the page or a scroll to its bottom. The document list is tested beside the check, since either
 * request may fail.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { checkDailyPractice, getSecurityDocuments } from '@/api/online-study'
import { navigateBack, navigateTo } from '@/platform/router'
import { showModal } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import StudyCentre from './index.vue'

vi.mock('@/api/online-study', () => ({ checkDailyPractice: vi.fn(), getSecurityDocuments: vi.fn() }))
// The factory runs before this file's own imports are ready, so it imports the mounted page list
// itself.
vi.mock('@/platform/router', async () => ({
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({})),
  navigateBack: vi.fn(() => Promise.resolve({})),
  redirectTo: vi.fn(() => Promise.resolve({})),
}))
// Keeps the real module and replaces the dialog alone.
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), showModal: vi.fn() }))

/**
 * The practice is due and has no record yet, the case that raises the dialog.
 */
const NOT_STARTED = { dailyPractice: true, answerRecord: null }

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the router mocks still return
  // promises.
  vi.clearAllMocks()
  vi.mocked(getSecurityDocuments).mockReturnValue(
    Promise.resolve([{ id: 3, title: '高温作业', createName: '安监部', createDt: '2026-12-01' }]) as never,
  )
})

function open() {
  return mountPage(StudyCentre, 'pages/online-study/index', { ready: true })
}

it('sends the user on with "好的", closes the centre otherwise, and asks again on each return', async () => {
  vi.mocked(checkDailyPractice).mockReturnValue(Promise.resolve(NOT_STARTED) as never)
  // Answers one dialog only; the second visit needs its own answer queued before the show hook
  // runs.
  vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
  const { wrapper, hooks } = open()
  await flushPromises()
  expect(showModal).toHaveBeenCalledWith(
    expect.objectContaining({ title: '提示', confirmText: '好的', showCancel: false }),
  )
  expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/online-study/challenge/major?type=DAILY_PRACTICE' })
  expect(wrapper.text()).toContain('高温作业')

  vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
  hooks.call('show')
  await flushPromises()
  // One check from opening the page and one from the return.
  expect(checkDailyPractice).toHaveBeenCalledTimes(2)
  expect(navigateBack).toHaveBeenCalledTimes(1)
})

it('asks the documents once: the whole list is one page, and the bottom asks no further one', async () => {
  vi.mocked(checkDailyPractice).mockReturnValue(Promise.resolve({ dailyPractice: false }) as never)
  const many = Array.from({ length: 60 }, (_, at) => ({ id: at + 1, title: `规程${at + 1}` }))
  vi.mocked(getSecurityDocuments).mockReturnValue(Promise.resolve(many) as never)
  const { wrapper, hooks } = open()
  await flushPromises()
  hooks.call('reachBottom')
  hooks.call('reachBottom')
  await flushPromises()
  expect(getSecurityDocuments).toHaveBeenCalledTimes(1)
  expect(wrapper.findAll('.study-centre__doc')).toHaveLength(60)
})

// The replies are functions, so the rejected promise is created when the page asks, not when this
// table is built.
it.each([
  ['a failed check', () => Promise.reject(new Error('offline'))],
  ['a passed practice', () => Promise.resolve({ dailyPractice: true, answerRecord: { id: 1, pass: true } })],
])('leaves the centre usable after %s', async (_, reply) => {
  vi.mocked(checkDailyPractice).mockImplementation(reply as never)
  // The documents fail too, so the page must still render, with its empty text.
  vi.mocked(getSecurityDocuments).mockReturnValue(Promise.reject(new Error('offline')) as never)
  const { wrapper } = open()
  await flushPromises()
  expect(showModal).not.toHaveBeenCalled()
  expect(navigateBack).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('暂无数据')
})
