/*
 * Runs the messages page against the server double to check what a tap on the already selected tab
 * does to the search word, the rows and the counts. One case has a confirmed search to undo, the
 * other a word that was typed but not submitted. Both call the page's show and ready hooks and let
 * the replies settle before they read the screen.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, expect, it } from 'vitest'
import type { PageResult } from '@/api/user/types'
import { stopTask } from '@/composables/useTaskBadge'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Messages from './messages.vue'

const double = useDouble()

afterEach(() => stopTask())

it('a tap on the tab already selected clears the search and reads its first page and the counts again', async () => {
  const all = await double.ask<PageResult<{ title: string }>>('/sys-task/page/list', { msgType: 0, showType: 1 })
  // With a single row, a search for its title could not shorten the list, and the comparison after
  // the submit would fail.
  expect(all.records.length).toBeGreaterThan(1)
  const word = all.records[0].title

  const { wrapper, hooks } = mountPage(Messages, 'pages/messages/messages')
  hooks.call('show')
  hooks.call('ready')
  await double.settled()
  await flushPromises()
  const shown = wrapper.findAll('.task-item').length
  const input = wrapper.get('input')
  await input.setValue(word)
  await wrapper.get('form').trigger('submit')
  await double.settled()
  await flushPromises()
  expect(wrapper.findAll('.task-item').length).toBeLessThan(shown)

  // Opening the page has asked for counts already, so only a number above this one shows that the
  // tap asked again.
  const counts = double.sent('/sys-task/get/task/count').length
  await wrapper.get('.messages__tab--active').trigger('click')
  await double.settled()
  await flushPromises()

  expect((input.element as HTMLInputElement).value).toBe('')
  expect(double.sent('/sys-task/page/list').at(-1)?.body).toMatchObject({ pageNum: 1, msgType: 0, searchValue: '' })
  expect(double.sent('/sys-task/get/task/count').length).toBeGreaterThan(counts)
  expect(wrapper.findAll('.task-item')).toHaveLength(shown)
  wrapper.unmount()
})

it('a word typed and not yet confirmed goes with the tap on the selected tab: no search runs a second later', async () => {
  const all = await double.ask<PageResult<{ title: string }>>('/sys-task/page/list', { msgType: 0, showType: 1 })
  const { wrapper, hooks } = mountPage(Messages, 'pages/messages/messages')
  hooks.call('show')
  hooks.call('ready')
  await double.settled()
  await flushPromises()
  const input = wrapper.get('input')
  await input.setValue(all.records[0].title)
  await wrapper.get('.messages__tab--active').trigger('click')
  // Waits longer than a search put off by one second. Had the tap left one pending, it would have
  // run by now and its word would be in the last list request.
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await double.settled()
  await flushPromises()
  expect((input.element as HTMLInputElement).value).toBe('')
  expect(double.sent('/sys-task/page/list').at(-1)?.body).toMatchObject({ searchValue: '' })
  wrapper.unmount()
})
