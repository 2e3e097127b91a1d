/*
 * Checks the study document page with its API stubbed and its clock faked: the reader waits 20
 * seconds before the button can mark the document as learned, and a successful mark changes the
 * page in place. `open` mounts document 5 with 12 readers, already studied or not, and the last
 * test mounts the page with no id at all.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { getSecurityDocument, markDocumentLearned } from '@/api/online-study'
import { mountPage } from '@/testing/mount-page'
import StudyDocument from './detail.vue'

vi.mock('@/api/online-study', () => ({ getSecurityDocument: vi.fn(), markDocumentLearned: vi.fn() }))
vi.mock('@/components/file-url-parse', () => ({ FileUrlParse: { template: '<div />' } }))

beforeEach(() => {
  // Set before the page is mounted, so that its countdown runs on the fake clock.
  vi.useFakeTimers()
  vi.mocked(markDocumentLearned).mockReset()
})

afterEach(() => vi.useRealTimers())

async function open(learned: boolean) {
  vi.mocked(getSecurityDocument).mockReturnValue(
    Promise.resolve({ id: 5, title: '规程', learned, learnedNum: 12, groupId: '' }) as never,
  )
  const { wrapper, hooks } = mountPage(StudyDocument, 'pages/online-study/article/detail', { options: { id: '5' } })
  await flushPromises()
  return { wrapper, hooks }
}

it('counts 20 seconds down before "我已学习", then adds the reader without reloading', async () => {
  const { wrapper } = await open(false)
  expect(wrapper.find('.page-footer .van-button').text()).toBe('20S')
  vi.advanceTimersByTime(19_000)
  await flushPromises()
  expect(wrapper.find('.page-footer .van-button').text()).toBe('1S')
  vi.advanceTimersByTime(1000)
  await flushPromises()
  vi.mocked(markDocumentLearned).mockReturnValue(Promise.resolve(null) as never)
  await wrapper.find('.page-footer .van-button').trigger('click')
  await flushPromises()
  expect(markDocumentLearned).toHaveBeenCalledWith(5)
  expect(wrapper.text()).toContain('已完成学习')
  // The 12 readers of the stub plus this one make 13. The single fetch checked below shows that
  // the page added the reader itself.
  expect(wrapper.text()).toContain('共13人已学习')
  expect(getSecurityDocument).toHaveBeenCalledTimes(1)
})

it('a refused mark keeps the button; a studied document starts no countdown', async () => {
  const first = await open(false)
  vi.advanceTimersByTime(20_000)
  await flushPromises()
  // The rejection is created when the page makes the call, so no rejected promise lies unhandled
  // before the tap.
  vi.mocked(markDocumentLearned).mockImplementation(() => Promise.reject(new Error('busy')) as never)
  await first.wrapper.find('.page-footer .van-button').trigger('click')
  await flushPromises()
  expect(first.wrapper.find('.page-footer .van-button').text()).toBe('我已学习')
  // Taken down so that nothing of this page can count in the timer check below.
  first.wrapper.unmount()

  const { wrapper } = await open(true)
  expect(wrapper.text()).toContain('已完成学习')
  expect(vi.getTimerCount()).toBe(0)
})

it('opened without an id asks for no document and offers no footer', async () => {
  // `beforeEach` resets just the mark's mock, so fetches made by the tests above would otherwise
  // still be on record here.
  vi.mocked(getSecurityDocument).mockClear()
  const { wrapper } = mountPage(StudyDocument, 'pages/online-study/article/detail', { options: {} })
  await flushPromises()
  expect(getSecurityDocument).not.toHaveBeenCalled()
  expect(wrapper.find('.page-footer').exists()).toBe(false)
})
