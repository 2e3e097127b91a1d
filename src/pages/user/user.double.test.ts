/*
 * Checks that the mail-box row of the user page shows the real number of unseen replies. The
 * double starts with two, and further ones are added through its own endpoint before the page is
 * mounted.
 */
import { afterEach, expect, it } from 'vitest'
import { stopTask } from '@/composables/useTaskBadge'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import User from './user.vue'

// The chairman: his own letter has two unseen replies, and he may answer it himself.
const double = useDouble('13800000001')

afterEach(() => stopTask())

async function badgeFor(unseen: number): Promise<string | undefined> {
  // Starts at the two replies already there: for 2 nothing is sent, for 100 the loop sends 98.
  for (let reply = 2; reply < unseen; reply++) {
    await double.ask('/oa/mail-box/receive', { id: 3002, replyContent: `第${reply + 1}次答复` })
  }
  const { wrapper, hooks } = mountPage(User, 'pages/user/user')
  hooks.call('show')
  await double.settled()
  const row = wrapper.findAll('.centre__row').find((one) => one.text().includes('暖心桥·民情箱'))
  const badge = row?.find('.centre__badge')
  const text = badge?.exists() ? badge.text() : undefined
  wrapper.unmount()
  return text
}

// The value 100 would expose a badge capped at two digits.
it.each([
  [2, '2'],
  [100, '100'],
])('the mail-box row counts %i unseen replies as they are', async (unseen, shown) => {
  expect(await badgeFor(unseen)).toBe(shown)
})
