/*
 * Runs the wrong-question book against the test double to see what a start whose reply is lost
 * leaves behind. The page's requests go to the double; only navigation is mocked, so the address
 * opened can be compared with the record found there.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getRecords } from '@/api/online-study'
import { navigateTo } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import WrongBook from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const double = useDouble()

beforeEach(() => vi.clearAllMocks())

it('a wrong-question challenge started without reply is opened as the server made it, and no second one is begun', async () => {
  const { wrapper } = mountPage(WrongBook, 'pages/online-study/wrongs/index', { ready: true })
  await double.settled()
  await flushPromises()
  // Set after the page has loaded, just before the tap that sends the create request.
  double.drop('/online/answer-record/create')
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '错题挑战')!
    .trigger('click')
  await double.settled()
  await flushPromises()
  // Asks the double directly: exactly one attempt may be in progress, and its id must be the one
  // opened.
  const page = await getRecords({ pageNum: 1, pageSize: 10, type: 'WRONG' })
  const open = (page?.records ?? []).filter((row) => row.status === 'DOING')
  expect(open).toHaveLength(1)
  expect(navigateTo).toHaveBeenCalledWith({
    url: `/pages/online-study/wrongs/answer?answerRecordId=${open[0]!.id}`,
  })
})
