/*
 * Starts challenges from the category page against the test double while the reply to the creation
 * is lost, and checks that each category ends with one open attempt. The attempts are read back
 * through the records API, and their ids must match the address the page redirects to. The page
 * therefore has to find an attempt whose id it was never told, even when another category was
 * started in between.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getRecords } from '@/api/online-study'
import { redirectTo } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import MajorPage from './major.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  redirectTo: vi.fn(() => Promise.resolve({})),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const double = useDouble()

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

/** My challenges of the category still open, as the server lists them. */
async function openChallenges(categoryId: number) {
  // Finished attempts are filtered out, and a reply without records gives an empty list. Only the
  // first ten rows are looked at.
  const page = await getRecords({ pageNum: 1, pageSize: 10, type: 'CHALLENGE', categoryId })
  return (page?.records ?? []).filter((row) => row.status === 'DOING')
}

const answerOf = (id: unknown) => ({ url: `/pages/online-study/challenge/answer?answerRecordId=${String(id)}` })

async function tapTile(wrapper: ReturnType<typeof mountPage>['wrapper'], name: string): Promise<void> {
  // Takes the first tile containing the name, so the name must be distinctive among the tiles now
  // shown.
  const tile = wrapper.findAll('.study-major__tile').find((one) => one.text().includes(name))
  if (!tile) throw new Error(`no tile "${name}" on the page`)
  await tile.trigger('click')
  await double.settled()
  await flushPromises()
}

it('after a start kept without reply whose look-up failed, another category opens its own, and the first its own', async () => {
  const { wrapper } = mountPage(MajorPage, 'pages/online-study/challenge/major', { options: { type: 'CHALLENGE' } })
  await double.settled()
  await flushPromises()
  // Both replies are lost for the first tap: the creation leaves no id, and the look-up that could
  // supply it fails, so there is nothing to open yet.
  double.drop('/online/answer-record/create')
  double.drop('/online/answer-record/page/list')
  await tapTile(wrapper, '变电专业题库')
  expect(redirectTo).not.toHaveBeenCalled()
  // This tile leads down a level instead of starting, so a second tap is needed to begin category
  // 7311.
  await tapTile(wrapper, '线路专业题库')
  await tapTile(wrapper, '线路运检')
  const second = await openChallenges(7311)
  expect(second).toHaveLength(1)
  // Exactly one redirect: the unresolved start of the first category must not be opened in place
  // of this one.
  expect(redirectTo).toHaveBeenCalledExactlyOnceWith(answerOf(second[0]!.id))
  await tapTile(wrapper, '返回上一级')
  await tapTile(wrapper, '变电专业题库')
  const first = await openChallenges(7321)
  // One row and not two: the repeated tap opens the attempt made by the lost creation instead of
  // adding another.
  expect(first).toHaveLength(1)
  expect(redirectTo).toHaveBeenLastCalledWith(answerOf(first[0]!.id))
})

it('a challenge started without reply is opened as the server made it, and no second one is begun', async () => {
  const { wrapper } = mountPage(MajorPage, 'pages/online-study/challenge/major', { options: { type: 'CHALLENGE' } })
  await double.settled()
  await flushPromises()
  // The look-up still answers here, so a single tap is enough to reach the attempt.
  double.drop('/online/answer-record/create')
  // The substation bank holds a single category: its tile starts the attempt.
  await wrapper
    .findAll('.study-major__tile')
    .find((tile) => tile.text().includes('变电专业题库'))!
    .trigger('click')
  await double.settled()
  await flushPromises()
  const page = await getRecords({ pageNum: 1, pageSize: 10, type: 'CHALLENGE', categoryId: 7321 })
  const open = (page?.records ?? []).filter((row) => row.status === 'DOING')
  expect(open).toHaveLength(1)
  expect(redirectTo).toHaveBeenCalledWith({
    url: `/pages/online-study/challenge/answer?answerRecordId=${open[0]!.id}`,
  })
})
