/*
 * Mounts the detail pages of both record families against a server double and checks what comments
 * and likes do when a reply or a request is lost. The tests open a page through `open`, type and
 * tap as a user would, then compare what the page shows with what the double holds or was sent.
 * Both families run through the same tests, differing only in page, paths, record id and key.
 */
import type { Component } from 'vue'
import { beforeEach, expect, it, vi } from 'vitest'
import type { ActivityComment } from '@/api/before-after-meeting'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { connectionLostText } from '@/util/request'
import MeetingDetail from '../detail.vue'
import WeeksafeDetail from '../../weeksafe/detail.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))

const double = useDouble()

// Without it, a message shown in one test could fail a later check that `showError` was not
// called.
beforeEach(() => vi.clearAllMocks())

// Records the double seeds for each family; the demo user has neither commented on them today nor liked them.
const families = [
  {
    name: 'activity',
    page: WeeksafeDetail,
    route: 'pages/weeksafe/detail',
    id: 8101,
    path: '/safety-activity-comment',
    likes: '/safety-activity-thumb-up',
    key: 'safetyActivityId',
  },
  {
    name: 'meeting',
    page: MeetingDetail,
    route: 'pages/before-after-meeting/detail',
    id: 7580,
    path: '/daily-meeting/comment',
    likes: '/daily-meeting/thumb-up',
    key: 'classMeetingId',
  },
] as const satisfies readonly { page: Component; [field: string]: unknown }[]

/**
 * Two families by two look-up outcomes make four cases.
 */
const cases = families.flatMap((family) => [
  { ...family, lookUpDrops: false },
  { ...family, lookUpDrops: true },
])

async function open(family: (typeof families)[number]) {
  const { wrapper } = mountPage(family.page, family.route, { options: { id: String(family.id) } })
  await double.settled()
  const input = wrapper.get('.activity-detail__input')
  const send = () => double.tap(wrapper, '发送', '.activity-detail__send')
  // Asks the double's own list instead of reading the page, so it counts what was stored. It
  // matches by text alone, so a test that expects one needs words the seeded comments lack.
  const mine = async (content: string) =>
    (await double.ask<ActivityComment[]>(`${family.path}/list`, { [family.key]: family.id })).filter(
      (comment) => comment.content === content,
    )
  return { wrapper, input, send, mine }
}

it.each(cases)(
  'a $name comment posted whose reply dropped (look-up drops too: $lookUpDrops) is posted once and shown',
  async (family) => {
    const { wrapper, input, send, mine } = await open(family)
    await input.setValue('接地线已复核')
    await tapWithReplyLost(double, {
      write: `${family.path}/add`,
      lookUp: `${family.path}/list`,
      lookUpDrops: family.lookUpDrops,
      tap: send,
      // While the outcome is unknown the text has to stay, or the user would need to type it again
      // to retry.
      stillUnknown: () => expect((input.element as HTMLInputElement).value).toBe('接地线已复核'),
    })
    expect(await mine('接地线已复核')).toHaveLength(1)
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(wrapper.findAll('.activity-detail__comment-text').map((c) => c.text())).toContain('接地线已复核')
  },
)

it.each(families)('a $name comment of spaces only is not posted, and the box says what is missing', async (family) => {
  const { input, send } = await open(family)
  // An empty box is ignored without a message; the three spaces below are refused with one.
  await send()
  expect(showError).not.toHaveBeenCalled()
  await input.setValue('   ')
  await send()
  expect(double.sent(`${family.path}/add`)).toHaveLength(0)
  expect(showError).toHaveBeenCalledWith('请输入评论内容')
  expect((input.element as HTMLInputElement).value).toBe('   ')
})

it.each(families)('a $name like whose reply dropped shows as liked, so the next tap takes it back', async (family) => {
  const { wrapper } = await open(family)
  // The label flips with the state, so it is read afresh at every tap.
  const like = () => double.tap(wrapper, wrapper.get('.activity-detail__like').text(), '.activity-detail__like')
  const control = () => wrapper.get('.activity-detail__like').text()
  expect(control()).toBe('点赞')
  double.drop(`${family.likes}/add`)
  await like()
  expect(control()).toBe('取消点赞')
  await like()
  // Had the page still offered 点赞 after the lost reply, the second tap would have sent another add
  // instead of a delete.
  expect(double.sent(`${family.likes}/add`)).toHaveLength(1)
  expect(double.sent(`${family.likes}/delete`)).toHaveLength(1)
  expect(control()).toBe('点赞')
})

it.each(families)(
  'my same $name comment posted a moment before is not taken for one that never reached the server',
  async (family) => {
    const { input, send, mine } = await open(family)
    await input.setValue('安全帽已逐一检查')
    await send()
    // The same words are already listed once, from before this send. A look-up going by author and
    // text alone would take them for the new comment and empty the box.
    double.cut(`${family.path}/add`)
    await input.setValue('安全帽已逐一检查')
    await send()
    // Nothing tells yet whether it went: the text stays for the next try.
    expect(showError).toHaveBeenCalledWith(connectionLostText)
    expect((input.element as HTMLInputElement).value).toBe('安全帽已逐一检查')
    expect(await mine('安全帽已逐一检查')).toHaveLength(1)
    // The text left in the box goes out without retyping; two equal comments are now right, as the
    // user sent two.
    await send()
    expect(await mine('安全帽已逐一检查')).toHaveLength(2)
    expect((input.element as HTMLInputElement).value).toBe('')
  },
)
