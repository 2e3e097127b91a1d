/*
 * Guards the tab counts against replies that arrive out of order. The count requests of the first
 * load are held back while a later round is answered with one unread message fewer. Releasing the
 * held replies afterwards must not change the tab.
 */
import { afterEach, expect, it, vi } from 'vitest'
import type { TaskRecord } from '@/api/approval'
import { stopTask } from '@/composables/useTaskBadge'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Messages from './messages.vue'

vi.mock('@/platform/tabbar', () => ({
  setTabBarBadge: vi.fn(() => Promise.resolve()),
  removeTabBarBadge: vi.fn(() => Promise.resolve()),
}))

const double = useDouble()
const COUNT = '/sys-task/get/task/count'

afterEach(() => stopTask())

it('keeps the counts of the newest ask when an older ask answers after it', async () => {
  const unread = async () =>
    (
      await double.ask<{ records: TaskRecord[] }>('/sys-task/page/list', {
        pageNum: 1,
        pageSize: 100,
        msgType: 1,
        showType: 1,
        searchValue: '',
      })
    ).records.filter((row) => !row.state)
  const before = await unread()
  // Leaves at least one unread message after one has been read.
  expect(before.length).toBeGreaterThan(1)

  // The first load's three counts are slow to come back.
  const slow = [double.hold(COUNT), double.hold(COUNT), double.hold(COUNT)]
  const { wrapper } = mountPage(Messages, 'pages/messages/messages', { ready: true })
  await double.settled()
  // The holds must have caught the first load's requests by now; one still free would catch a
  // request of the later round instead.
  expect(slow.every((held) => held.path)).toBe(true)

  // Meanwhile a message is read elsewhere, and a search asks the counts again.
  await double.ask(`/sys-task/update/state?id=${before[0].id}`)
  // The word stays empty, so the submit serves only to ask again.
  await wrapper.get('input').setValue('')
  await wrapper.get('form').trigger('submit')
  await double.settled()
  const tab = () => wrapper.findAll('[role="tab"]')[1].text()
  expect(tab()).toBe(`消息(${before.length - 1})`)

  for (const held of slow) held.release()
  await double.settled()
  expect(tab()).toBe(`消息(${before.length - 1})`)
})
