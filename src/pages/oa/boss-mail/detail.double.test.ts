/*
 * Covers a reply to a letter when the connection drops, so that the page cannot tell at first
 * whether the server has it. One case has the reply stored and only its answer lost; the other
 * loses a reply with the same words as an earlier one. Both ask the double for the letter itself,
 * to compare what was stored with what the page shows.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import type { MailBoxLetter } from '@/api/oa'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { connectionLostText } from '@/util/request'
import Detail from './detail.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))

// The demo user is the mail box's recipient; this letter is one of those written to him.
const double = useDouble()
const letterId = 3001

beforeEach(() => vi.clearAllMocks())

// Runs once with a working look-up and once with that lost too; either way the reply must end up
// stored once and the box empty.
it.each([false, true])(
  'a reply whose answer dropped is kept once and shown (the look-up drops too: %s)',
  async (lookUpDrops) => {
    const { wrapper } = mountPage(Detail, 'pages/oa/boss-mail/detail', { options: { id: String(letterId) } })
    await double.settled()
    const box = wrapper.get('textarea')
    await box.setValue('已请后勤核实排队时长')
    await tapWithReplyLost(double, {
      write: '/oa/mail-box/receive',
      lookUp: '/oa/mail-box/info',
      lookUpDrops,
      tap: () => double.tap(wrapper, '确认回复'),
      // While the outcome is unknown the text has to stay, or the user would need to type it
      // again.
      stillUnknown: () => expect((box.element as HTMLTextAreaElement).value).toBe('已请后勤核实排队时长'),
    })
    const letter = await double.ask<MailBoxLetter>(`/oa/mail-box/info?id=${letterId}`)
    // A count, because a second copy from a repeated send would pass a mere search for the text.
    expect(letter.receiveList?.filter((r) => r.replyContent === '已请后勤核实排队时长')).toHaveLength(1)
    expect((box.element as HTMLTextAreaElement).value).toBe('')
    expect(wrapper.findAll('.mail-detail__reply-text').map((r) => r.text())).toContain('已请后勤核实排队时长')
  },
)

it('my same reply sent a moment before is not taken for one that never reached the server', async () => {
  const { wrapper } = mountPage(Detail, 'pages/oa/boss-mail/detail', { options: { id: String(letterId) } })
  await double.settled()
  const box = wrapper.get('textarea')
  // Reads the stored replies afresh at each call, so the counts before and after the retry can
  // differ.
  const replies = async () =>
    (await double.ask<MailBoxLetter>(`/oa/mail-box/info?id=${letterId}`)).receiveList?.filter(
      (r) => r.replyContent === '已转后勤处理',
    ) ?? []
  await box.setValue('已转后勤处理')
  await double.tap(wrapper, '确认回复')
  // Set only after the first reply went through, so the cut meets the second one. By then the
  // letter already holds the same words, and finding them proves nothing about this send.
  double.cut('/oa/mail-box/receive')
  await box.setValue('已转后勤处理')
  await double.tap(wrapper, '确认回复')
  // Nothing tells yet whether it went: the text stays for the next try.
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  expect((box.element as HTMLTextAreaElement).value).toBe('已转后勤处理')
  // Still one: the reply that was cut off has not been stored.
  expect(await replies()).toHaveLength(1)
  await double.tap(wrapper, '确认回复')
  // The retry adds the second copy, which is wanted here. Matching by text alone would have taken
  // the first reply for it and stopped at one.
  expect(await replies()).toHaveLength(2)
  expect((box.element as HTMLTextAreaElement).value).toBe('')
})
